import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { currentPlatform } from "bsk_platform";
import {
  latestAndroidVersionProvider,
  latestIosVersionProvider,
  latestWebVersionProvider,
} from "@/core/services/split/split-providers.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { routedAppAtom } from "@/core/shared/utils/routed-app.ts";
import { readPackageInfo } from "@/core/shared/widgets/version-check/package-info.ts";
import { needsVersionUpgrade } from "@/core/shared/widgets/version-check/store-version-check.ts";
import {
  checkForVersionUpdate,
  currentUpdatePagePresenter,
  type UpdatePagePresenter,
  type VersionCheckDependencies,
} from "./version-update-check.ts";

/** The latest-version flag of the platform the app runs on. */
export function latestVersionProviderOf(platform = currentPlatform()) {
  switch (platform) {
    case "android":
      return latestAndroidVersionProvider;
    case "ios":
      return latestIosVersionProvider;
    default:
      return latestWebVersionProvider;
  }
}

export function appVersionCheckDependencies(ref: ProviderRef): VersionCheckDependencies {
  return {
    storeCheck: () => needsVersionUpgrade(),
    packageInfo: readPackageInfo,
    latestVersionFlag: () => ref.read(latestVersionProviderOf()),
    presenter: currentUpdatePagePresenter,
    removeSplash: () => NativeSplash.remove(),
  };
}

/** The app's forced-update check, shared by the intro and the dashboard shell. */
export function appVersionCheck(ref: ProviderRef): Promise<void> {
  return checkForVersionUpdate(appVersionCheckDependencies(ref));
}

/**
 * The dependencies with the splash held unless the update page shows: the intro's check runs
 * before the sign-in test, and the splash stays until the first real screen (intro or Home) is known.
 */
export function holdingSplashUnlessUpdating(deps: VersionCheckDependencies): VersionCheckDependencies {
  return {
    ...deps,
    removeSplash: () => {
      if (deps.presenter()?.isShowing()) deps.removeSplash();
    },
  };
}

/**
 * The update page's presenter, once the routed app is up: an intro drawn before the app has none
 * yet, and the page then shows once the app has mounted (see `routedAppAtom`).
 */
export function presenterOnceRouted(
  ref: ProviderRef,
  current: () => UpdatePagePresenter | null = currentUpdatePagePresenter,
): () => UpdatePagePresenter | null {
  return () =>
    current() ?? {
      show: (result) => {
        void ref
          .read(routedAppAtom)
          .ready()
          .then(() => {
            const page = current();
            if (page && !page.isShowing()) page.show(result);
          })
          .catch((error: unknown) => debugPrint(`the update page could not be shown: ${String(error)}`));
      },
      isShowing: () => false,
      closeIfOnTop: () => false,
    };
}

/** The intro's forced-update check: it lifts the splash only to show the update page. */
export function introVersionCheck(ref: ProviderRef): Promise<void> {
  return checkForVersionUpdate(
    holdingSplashUnlessUpdating({ ...appVersionCheckDependencies(ref), presenter: presenterOnceRouted(ref) }),
  );
}
