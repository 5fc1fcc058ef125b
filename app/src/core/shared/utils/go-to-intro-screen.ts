import { BskAuth } from "bsk_ai_auth/session";
import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { type AppNavigator, appNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { Routes } from "@/core/router/routes.ts";
import { authGatewayProvider } from "@/core/services/auth-gateway.ts";
import { isEnabledNav } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { CookieUtility } from "@/core/shared/utils/cookie-utility.ts";
import { tagThrottle } from "@/core/shared/utils/tag-throttle.ts";

export interface GoToIntroDependencies {
  navigator(): AppNavigator;
  clearCookie(): void;
  cancelAllThrottles(): void;
}

export const defaultGoToIntroDependencies: GoToIntroDependencies = {
  navigator: appNavigator,
  clearCookie: () => CookieUtility.clearCookie(),
  cancelAllThrottles: () => tagThrottle.cancelAll(),
};

async function returnToIntro(
  ref: ProviderRef,
  signal: AbortSignal,
  deps: GoToIntroDependencies,
): Promise<void> {
  if (signal.aborted) return;
  try {
    await ref.read(authGatewayProvider).clearToken();
    BskAuth.instance.credentials = null;
    BskAuth.instance.identity = null;
  } catch (error) {
    debugPrint(`clearing the tokens failed: ${String(error)}`);
  }
  try {
    deps.clearCookie();
  } catch {
    // A cookie that cannot be cleared does not keep the user from the intro screen.
  }
  if (signal.aborted) return;
  try {
    deps.cancelAllThrottles();
    const navigator = deps.navigator();
    // The pops unmount the calling page; the replacement still belongs to this same return.
    if (navigator.canPop()) await navigator.popToFirst();
    if (MyNavigatorObserver.backStack.at(-1) !== Routes.intro.name) {
      await navigator.replaceNamed(Routes.intro.name);
    }
  } catch (error) {
    debugPrint(`returning to the intro screen failed: ${String(error)}`);
  }
}

let inFlight: Promise<void> | undefined;
let signOutRun: { promise: Promise<void> | undefined } | undefined;

/**
 * The forced return to the intro screen. Unlike a cached provider it runs every time it is read,
 * except that reads while a run is under way (or within one `asOneSignOut`) join that run, so one
 * sign-out clears the tokens and navigates once. Callers do not wait for it; it never fails.
 */
export const goToIntroScreenProvider = {
  name: "goToIntroScreenProvider",

  read(
    ref: ProviderRef,
    signal: AbortSignal,
    deps: GoToIntroDependencies = defaultGoToIntroDependencies,
  ): Promise<void> {
    if (signOutRun?.promise) return signOutRun.promise;
    if (!inFlight) {
      inFlight = returnToIntro(ref, signal, deps).finally(() => {
        inFlight = undefined;
      });
    }
    if (signOutRun) signOutRun.promise = inFlight;
    return inFlight;
  },

  /** Runs one sign-out sequence in which every read of the provider after the first joins the first. */
  async asOneSignOut<T>(sequence: () => Promise<T>): Promise<T> {
    const outer = signOutRun;
    signOutRun = outer ?? { promise: undefined };
    try {
      return await sequence();
    } finally {
      if (!outer) signOutRun = undefined;
    }
  },
};

/** Where a view without a session goes: back to sign in, the bottom bar enabled again while it shows. */
export function backToSignIn(ref: ProviderRef, signal: AbortSignal, enableNav = true): void {
  void goToIntroScreenProvider.read(ref, signal);
  if (enableNav && !signal.aborted) ref.set(isEnabledNav, true);
}
