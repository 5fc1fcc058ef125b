import { debugPrint, isNullOrEmpty, type ProviderRef, type Store } from "bsk_ai_ds";
import { atom } from "jotai";
import { authGatewayProvider } from "@/core/services/auth-gateway.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { routedAppAtom } from "@/core/shared/utils/routed-app.ts";
import { firebaseToken, isFirstView } from "../../domain/providers/intro-providers.ts";
import { introStateNotifierProvider } from "../providers/intro-state-providers.ts";
import { introCollaboratorsAtom } from "./intro-collaborators.ts";

const followingRefreshes = new WeakSet<Store>();

/**
 * The app's navigator, route table, navigation history and loader overlay, once the routed app is
 * in place: an intro drawn before it waits for it to load and mount, and then navigates in it.
 */
async function routedNavigation(ref: ProviderRef) {
  await ref.read(routedAppAtom).ready();
  const [{ appNavigator }, { Routes }, { MyNavigatorObserver }, { LoaderOverlay }] = await Promise.all([
    import("@/core/router/app-navigator.ts"),
    import("@/core/router/routes.ts"),
    import("@/core/router/my-navigator-observer.ts"),
    import("@/core/shared/widgets/loader-overlay.tsx"),
  ]);
  return { navigator: appNavigator(), Routes, MyNavigatorObserver, LoaderOverlay };
}

/**
 * An intro page drawn before the routed app, once the app's own intro has taken its place: the
 * controller of the page's signal, which the work it started goes on under.
 */
export const handedOverIntroAtom = atom<AbortController | null>(null);

/**
 * Whether the intro page was handed over by a screen drawn before the routed app: its start has
 * run there and goes on, under a signal now aborted with this screen's.
 */
function tookOverStartedIntro(ref: ProviderRef, signal: AbortSignal): boolean {
  const handed = ref.read(handedOverIntroAtom);
  if (handed === null) return false;
  ref.set(handedOverIntroAtom, null);
  if (signal.aborted) handed.abort();
  else signal.addEventListener("abort", () => handed.abort(), { once: true });
  return true;
}

/**
 * Asks for the device's push token and then follows refreshed tokens for the rest of the run.
 * The phones' screen keeps a token only when it has one; the web screen stores what comes.
 */
export function fetchPushToken(ref: ProviderRef, layout: "mobile" | "web"): void {
  const source = ref.read(introCollaboratorsAtom).pushTokens();
  if (!source) return;
  debugPrint("GETTING FIREBASE TOKEN:");
  const follow = () => {
    if (followingRefreshes.has(ref.store)) return;
    followingRefreshes.add(ref.store);
    source.onTokenRefresh((token) => {
      debugPrint("GETTING FIREBASE REFRESHED TOKEN:");
      try {
        ref.set(firebaseToken, token);
      } catch (error) {
        debugPrint(String(error));
      }
    });
  };
  source
    .getToken()
    .then((token) => {
      if (layout === "web") {
        ref.set(firebaseToken, token ?? "");
      } else if (!isNullOrEmpty(token)) {
        ref.set(firebaseToken, token as string);
        // The token itself never goes to the log.
        debugPrint("FIREBASE TOKEN: ======================= ");
      }
    })
    .catch(() => {})
    .finally(() => {
      try {
        follow();
      } catch (error) {
        debugPrint(String(error));
      }
    });
}

/**
 * The first-open check of the intro screens: a signed-in user goes to "Home" (pushed over the
 * intro on phones, replacing the stack on the web); a returning signed-out user gets "Login" at once.
 */
export async function runFirstOpenCheck(
  ref: ProviderRef,
  signal: AbortSignal,
  layout: "mobile" | "web",
): Promise<void> {
  const collaborators = ref.read(introCollaboratorsAtom);
  await collaborators.wait(500);
  if (layout === "web" && signal.aborted) return;
  let firstOpen = true;
  try {
    firstOpen = await ref.read(introStateNotifierProvider).checkIfShouldDisplayIntro();
  } catch (error) {
    // A store that cannot be read counts as a first open: the pages play and "Login" follows them.
    debugPrint(`the first-open flag could not be read: ${String(error)}`);
  }
  const auth = ref.read(authGatewayProvider);
  let signedIn = false;
  try {
    await auth.checkAndUpdateAuthStatus();
    signedIn = await auth.isSignedIn();
  } catch (error) {
    debugPrint(`the sign-in test failed: ${String(error)}`);
  }
  if (signedIn) {
    if (signal.aborted) return;
    ref.set(isFirstView, false);
    collaborators.prepareDashboard(ref);
    const { navigator, Routes } = await routedNavigation(ref);
    if (layout === "web") {
      void navigator.goNamed(Routes.dashboard.name);
      return;
    }
    try {
      collaborators.cancelAllThrottles();
    } catch {
      // Throttles that cannot be cancelled do not keep the user from Home.
    }
    void navigator.pushNamed(Routes.dashboard.name);
    return;
  }
  if (!firstOpen && !signal.aborted) ref.set(isFirstView, false);
  NativeSplash.remove();
}

/** The start of the phones' intro screen, after its first frame. */
export async function startIntroMobile(ref: ProviderRef, signal: AbortSignal): Promise<void> {
  if (tookOverStartedIntro(ref, signal)) return;
  fetchPushToken(ref, "mobile");
  if (EnvInfo.isProduction) {
    try {
      await ref.read(introCollaboratorsAtom).checkForVersionUpdate(ref);
    } catch (error) {
      debugPrint(`the version check failed: ${String(error)}`);
    }
  }
  void runFirstOpenCheck(ref, signal, "mobile");
}

export function startIntroWeb(ref: ProviderRef, signal: AbortSignal): void {
  if (tookOverStartedIntro(ref, signal)) return;
  fetchPushToken(ref, "web");
  void runFirstOpenCheck(ref, signal, "web");
}

/**
 * "Login": the first open is over; the sign-in screen opens. A "Login" page already on top is
 * replaced by the new one, which is what a pop followed by a push leaves on the stack.
 */
export async function openLogin(
  ref: ProviderRef,
  signal: AbortSignal,
  options: { hideOverlayOnReturn: boolean },
): Promise<void> {
  void ref
    .read(introStateNotifierProvider)
    .saveFirstTimeOpen()
    .catch((error: unknown) => debugPrint(`the first-open flag could not be saved: ${String(error)}`));
  const { navigator, Routes, MyNavigatorObserver, LoaderOverlay } = await routedNavigation(ref);
  if (MyNavigatorObserver.backStack.at(-1) === Routes.login.name && !signal.aborted) {
    await navigator.replaceNamed(Routes.login.name);
    return;
  }
  await navigator.pushNamed(Routes.login.name);
  if (options.hideOverlayOnReturn && !signal.aborted && LoaderOverlay.isShowing(ref.store)) {
    LoaderOverlay.hide(ref.store);
  }
}
