import type { AppException, Credentials } from "bsk_ai_auth";
import { type IdentityFailure, identityFailureOf } from "bsk_ai_auth/session";
import {
  type AppException as DsAppException,
  debugPrint,
  type Outcome,
  type ProviderRef,
  resetUserScope,
} from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import type { Routes } from "@/core/router/routes.ts";
import { signInGatewayProvider } from "@/core/services/auth-gateway.ts";
import { netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";
import { isEnabledNav } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import {
  connectionProvider,
  isFetchingAccessTokenProvider,
  providerContainer,
} from "@/core/shared/domain/providers/global-providers.ts";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { backToSignIn, goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { holdPrompts } from "@/core/shared/utils/layout-utils.ts";
import { MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";
import { sessionEpochProvider } from "@/core/shared/utils/session-epoch.ts";
import { sessionHooks } from "@/core/shared/utils/session-hooks.ts";
import { signOut } from "@/core/shared/utils/sign-out.ts";
import {
  sessionEndedMessage,
  showSignOutNotice,
  signOutPendingMessage,
} from "@/core/shared/utils/sign-out-notices.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { reachabilityCheckProvider } from "@/core/shared/widgets/reachability-check-provider.ts";
import type { AppVersionResult } from "@/core/shared/widgets/version-check/app-version-data.ts";
import { needsVersionUpgrade } from "@/core/shared/widgets/version-check/store-version-check.ts";

const tokenWaitLimitMs = 30_000;
const intro = "Intro";

export { sessionEndedMessage, signOutPendingMessage } from "@/core/shared/utils/sign-out-notices.ts";

/** Resolves when the token fetch under way ends; none when no fetch of this process holds the flag. */
let tokenFetch: Promise<void> | undefined;

/** Resolves after `ms` or once `ended` resolves, whichever comes first, leaving no timer behind. */
function waitAtMost(ms: number, ended: Promise<void> | undefined): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const elapsed = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race(ended ? [ended, elapsed] : [elapsed]).finally(() => clearTimeout(timer));
}

/**
 * Takes the flag for one fetch. While another fetch holds it, waits until that one ends, or 30 s in
 * all, then takes it over. Reading the flag and setting it happen in one synchronous step, so
 * callers started in the same tick still go one at a time.
 */
async function takeTokenFlag(): Promise<() => void> {
  if (providerContainer.get(isFetchingAccessTokenProvider)) {
    debugPrint("Still fetching token. Doing work...");
    const deadline = Date.now() + tokenWaitLimitMs;
    while (providerContainer.get(isFetchingAccessTokenProvider)) {
      const left = deadline - Date.now();
      if (left <= 0) {
        debugPrint("30s passed by. Exiting loop!");
        return holdTokenFlag();
      }
      await waitAtMost(left, tokenFetch);
    }
    debugPrint("Done fetching token. Exiting loop!");
  }
  return holdTokenFlag();
}

/** Sets the flag; the returned release clears it only while this fetch still holds it. */
function holdTokenFlag(): () => void {
  providerContainer.set(isFetchingAccessTokenProvider, true);
  let release!: () => void;
  const fetch = new Promise<void>((resolve) => {
    release = resolve;
  });
  tokenFetch = fetch;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    // A fetch taken over after 30 s leaves the flag to the one that took it.
    if (tokenFetch === fetch) {
      tokenFetch = undefined;
      providerContainer.set(isFetchingAccessTokenProvider, false);
    }
    release();
  };
}

export interface QueryCredentialsOptions {
  readonly ref: ProviderRef;
  readonly onFailure: () => void;
  readonly forceRefresh?: boolean;
  readonly onToken?: (token: string) => void;
}

/** The access-token gate every screen and notifier passes through. */
export interface TokenGate {
  queryCredentials(options: QueryCredentialsOptions): Promise<string | null>;
  checkAccesstokenAndProceed(
    ref: ProviderRef,
    signal: AbortSignal,
    proceed: (token: string) => void,
    forceRefresh?: boolean,
  ): void;
}

/**
 * The current access token, or none after the failure callback. One fetch at a time, callers of
 * the same tick included: a caller that finds one under way waits for it, then makes its own.
 * Without credentials it tries one silent login and then one forced refresh, unless the session
 * was signed out since the call began. A refresh the identity server refused ends the session;
 * one that did not reach it, or that it could not answer, keeps the session and hands back the
 * token held.
 */
async function queryCredentials(options: QueryCredentialsOptions, refused = false): Promise<string | null> {
  const { ref, onFailure, onToken } = options;
  const forceRefresh = options.forceRefresh ?? false;
  const username = ref.read(usernameProvider);
  const gateway = ref.read(signInGatewayProvider);
  const epoch = ref.read(sessionEpochProvider);
  const release = await takeTokenFlag();
  let credentials: Credentials | null;
  let failed: IdentityFailure | undefined;
  try {
    // The caller's store holds the one credentials cache and the one shared refresh of the app.
    credentials = await gateway.getSignedInCredentials({
      forceRefresh,
      onSuccess: () => {},
      onError: (error: AppException) => {
        failed = identityFailureOf(error);
        analytics(ref).trackEvent(new MixpanelEvent("query_credentials_error"), {
          add: {
            profile_id: `tl_${username}`,
            error: error.message ?? null,
            identifier: error.identifier ?? null,
            status_code: error.statusCode ?? null,
            version: "version 2.9.14+337",
          },
        });
      },
    });
    // A silent login starts by emptying the store: it is no way out of a refresh the server never
    // answered, which leaves the session standing.
    const held =
      !credentials && failed !== undefined && failed !== "refused" ? gateway.heldAccessToken?.() : null;
    if (held) {
      release();
      if (failed === "unreachable") void confirmConnection(ref);
      onToken?.(held);
      return held;
    }
    // A call of a session that is being signed out, or was since it asked, signs no one in again:
    // the identity server may still hold a browser session the app has just let go.
    const signedOutSince = FunctionalityUtils.isEndingSession || ref.read(sessionEpochProvider) !== epoch;
    if (!credentials && !forceRefresh && !signedOutSince) {
      await gateway.silentLogin({ shouldRedirect: true });
      release();
      return queryCredentials({ ...options, forceRefresh: true }, refused || failed === "refused");
    }
  } finally {
    release();
  }
  if (!credentials) {
    if (refused || failed === "refused") void FunctionalityUtils.endSession(ref);
    onFailure();
    return null;
  }
  onToken?.(credentials.accessToken);
  return credentials.accessToken;
}

/** Lays the offline page over the app when the device has indeed no internet. */
async function confirmConnection(ref: ProviderRef): Promise<void> {
  const reachable = await ref
    .read(reachabilityCheckProvider)
    .hasInternetAccess()
    .catch(() => true);
  if (!reachable) ref.set(connectionProvider, false);
}

let sessionEnding: Promise<void> | undefined;

export const signInTokenGate: TokenGate = {
  queryCredentials,
  checkAccesstokenAndProceed(ref, signal, proceed, forceRefresh = false) {
    void ref.read(tokenGateProvider).queryCredentials({
      ref,
      forceRefresh,
      onFailure: () => {
        backToSignIn(ref, signal);
        if (!signal.aborted && LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
      },
      onToken: (token) => {
        if (!signal.aborted) proceed(token);
      },
    });
  },
};

/** The gate of the store's screens; a test hands in its own. */
export const tokenGateProvider = atom<TokenGate>(signInTokenGate);

/** The access token, sign-out and back-navigation utilities every screen uses. */
export class FunctionalityUtils {
  /** The current access token through the caller's store gate, or none after the failure callback. */
  static queryCredentials(options: QueryCredentialsOptions): Promise<string | null> {
    return options.ref.read(tokenGateProvider).queryCredentials(options);
  }

  /** Starts the token query and returns at once; `proceed` runs only while the view is shown. */
  static checkAccesstokenAndProceed(
    ref: ProviderRef,
    signal: AbortSignal,
    proceed: (token: string) => void,
    forceRefresh = false,
  ): void {
    ref.read(tokenGateProvider).checkAccesstokenAndProceed(ref, signal, proceed, forceRefresh);
  }

  /** True at the first failure, after calling `onError` once. */
  static hasErrorResponse(
    onError: () => void,
    outcomes: readonly Outcome<DsAppException, unknown>[],
  ): boolean {
    for (const outcome of outcomes) {
      if (outcome.isErr()) {
        onError();
        return true;
      }
    }
    return false;
  }

  /**
   * The one sign-out sequence. Every path ends on the intro screen with the tokens, the web cookie,
   * the user cache and every per-user provider cleared; it never fails.
   */
  static logout(
    ref: ProviderRef,
    signal: AbortSignal,
    options: { todo?: () => void; notice?: string } = {},
  ): Promise<void> {
    if (signal.aborted) return Promise.resolve();
    const hideOverlay = () => {
      if (LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
    };
    const lastIsIntro = () => MyNavigatorObserver.backStack.at(-1) === intro;
    return goToIntroScreenProvider.asOneSignOut(async () => {
      const releasePrompts = holdPrompts();
      let serverNotReached = false;
      let todoDone = false;
      const todo = () => {
        if (todoDone) return;
        todoDone = true;
        options.todo?.();
      };
      try {
        LoaderOverlay.show(ref.store);
        try {
          const outcome = await signOut(ref);
          if (outcome === "pending") serverNotReached = true;
        } catch (error) {
          debugPrint(`sign-out failed: ${String(error)}`);
          if (!signal.aborted) {
            todo();
            FunctionalityUtils.clearProviders(ref);
            hideOverlay();
            await sessionHooks.cancelAllNotifications().catch(() => {});
            if (!lastIsIntro()) void goToIntroScreenProvider.read(ref, signal);
          }
        }
        todo();
        hideOverlay();
        await sessionHooks.cancelAllNotifications().catch(() => {});
        FunctionalityUtils.clearProviders(ref);
        if (!lastIsIntro()) {
          try {
            sessionHooks.resetIntroFlags(ref);
            ref.set(isEnabledNav, true);
          } catch {
            // Flags that cannot be reset do not keep the user from the intro screen.
          }
          await goToIntroScreenProvider.read(ref, signal);
        }
        // A prompt a failing call of the gone session opened must not stand over the intro screen.
        sessionHooks.closePrompts();
        const notice = serverNotReached ? signOutPendingMessage : options.notice;
        if (notice) showSignOutNotice(ref, notice);
      } catch (error) {
        debugPrint(`sign-out sequence failed: ${String(error)}`);
        FunctionalityUtils.clearProviders(ref);
        if (!signal.aborted) {
          todo();
          hideOverlay();
          await goToIntroScreenProvider.read(ref, signal);
        }
      } finally {
        releasePrompts();
      }
    });
  }

  /**
   * The sign-out for a session the identity server has ended: the same sequence, from whatever
   * screen is showing, ending on the intro screen with a word why. Calls while one runs join it.
   */
  static endSession(ref: ProviderRef): Promise<void> {
    sessionEnding ??= FunctionalityUtils.logout(ref, new AbortController().signal, {
      notice: sessionEndedMessage,
    }).finally(() => {
      sessionEnding = undefined;
    });
    return sessionEnding;
  }

  /** Whether a session the identity server ended is being signed out. */
  static get isEndingSession(): boolean {
    return sessionEnding !== undefined;
  }

  /** Forgets every per-user provider and value; replies of the user gone are not written afterwards. */
  static clearProviders(ref: ProviderRef): void {
    ref.set(sessionEpochProvider, ref.read(sessionEpochProvider) + 1);
    ref.read(netwokServiceProvider).clearDefaultHeaders();
    resetUserScope(ref.store);
    try {
      sessionHooks.forgetUserInPackages();
    } catch (error) {
      debugPrint(`packages kept the user: ${String(error)}`);
    }
  }

  /** Empties the signed-in user's shared state (profile, configuration, summaries, user name) before the next user is loaded. */
  static resetUserReferences(ref: ProviderRef): void {
    FunctionalityUtils.clearProviders(ref);
  }

  /** Pops back to the newest page of `route`; whether anything was popped. */
  static popUntilPath(route: Routes, signal: AbortSignal, result?: unknown): boolean {
    const stack = MyNavigatorObserver.backStack;
    debugPrint(`BACKSTACK NAV =========== ${JSON.stringify(stack)}`);
    const target = route.name;
    if (!stack.includes(target) || stack.at(-1) === target || signal.aborted) return false;
    const navigator = appNavigator();
    if (!navigator.canPop()) return false;
    if (result !== undefined && stack.length >= 2 && stack.at(-2) === target) {
      navigator.pop(result);
      return true;
    }
    return result === undefined ? navigator.popUntilName(target) : navigator.popUntilName(target, result);
  }

  /** The version check's result, or none when the check fails. */
  needsVersionUpgrade(check?: () => Promise<AppVersionResult>): Promise<AppVersionResult | null> {
    return needsVersionUpgrade(check);
  }

  /** Single spaces between the words, none at the ends. */
  static trimWithin(text: string): string {
    return text
      .split(" ")
      .filter((piece) => piece !== "")
      .join(" ")
      .trim();
  }
}
