import type { Store } from "bsk_ai_ds";
import { lazy } from "react";
import { registerSomethingWentWrongPresenters } from "@/core/shared/utils/layout-utils.ts";
import { sessionHooks } from "@/core/shared/utils/session-hooks.ts";
import { resetIntroFlags } from "@/features/intro/domain/index.ts";
import { loginLoadingViewsAtom } from "@/features/login/presentation/screens/login-loading-views.ts";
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
  store.set(loginLoadingViewsAtom, { mobile: LoadingIntroMobileScreen, web: LoadingIntroWebScreen });
}
