import type { Store } from "bsk_ai_ds";
import { lazy } from "react";
import { FunctionalityUtils, sessionHooks } from "@/core/shared/utils/functionality-utils.ts";
import { registerSomethingWentWrongPresenters } from "@/core/shared/utils/layout-utils.ts";
import { homeCollaboratorsFactoryAtom, placeholderHomeCollaborators } from "@/features/home/domain/index.ts";
import { resetIntroFlags } from "@/features/intro/domain/index.ts";
import { loginLoadingViewsAtom } from "@/features/login/presentation/screens/login-loading-views.ts";
import { goToIntroScreenProvider } from "./go-to-intro-screen.ts";
import { somethingWentWrongPresenters } from "./something-went-wrong-presenters.ts";

// The intro's loading screens load with the login screen, never with the first screen.
const LoadingIntroMobileScreen = lazy(() =>
  import("@/features/intro/presentation/screens/loading-intro-mobile-screen.tsx").then((module) => ({
    default: module.LoadingIntroMobileScreen,
  })),
);
const LoadingIntroWebScreen = lazy(() =>
  import("@/features/intro/presentation/screens/loading-intro-web-screen.tsx").then((module) => ({
    default: module.LoadingIntroWebScreen,
  })),
);

/**
 * Puts every port and collaborator in place before the first screen: what a feature's code asks
 * of another is set here, whichever screen the app opens on.
 */
export function registerStartUpPorts(store: Store): void {
  registerSomethingWentWrongPresenters(somethingWentWrongPresenters);
  sessionHooks.resetIntroFlags = resetIntroFlags;
  store.set(homeCollaboratorsFactoryAtom, {
    create: (ref) => ({
      ...placeholderHomeCollaborators(ref),
      queryCredentials: async (onFailure) =>
        (await FunctionalityUtils.queryCredentials({ ref, onFailure })) ?? undefined,
      goToIntroScreen: (context) => void goToIntroScreenProvider.read(ref, context),
    }),
  });
  store.set(loginLoadingViewsAtom, { mobile: LoadingIntroMobileScreen, web: LoadingIntroWebScreen });
}
