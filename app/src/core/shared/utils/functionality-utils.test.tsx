/*
 * Exercises the token gate, the signed-in check, some small helpers and the sign-out against a
 * fake gateway. aGateway gives harmless answers that a case overrides, aStore puts the gateway
 * into a fresh store, and the ref from that store is what the code under test reads through. The
 * gate's "fetching" flag lives in providerContainer, outside those stores, so it outlasts a case
 * unless cleared. The gate's cases steer time and the end of each fetch by hand; the sign-out
 * cases render a real router and let it settle before looking at route and state.
 */
import { act, render } from "@testing-library/react";
import { AppException, type Credentials } from "bsk_ai_auth";
import {
  AppException as DsAppException,
  failure,
  readProvider,
  refFor,
  snackBarQueue,
  success,
} from "bsk_ai_ds";
import { createStore } from "jotai";
import ky from "ky";
import { RouterProvider } from "react-router";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppRouter, appNavigator } from "@/core/router/app-navigator.ts";
import { featurePages } from "@/core/router/feature-pages.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { RouteManager } from "@/core/router/route-manager.tsx";
import { Routes } from "@/core/router/routes.ts";
import { memoryAt } from "@/core/router/testing/memory-history.ts";
import {
  authGatewayFactoryAtom,
  type SignInGateway,
  signInGatewayFactoryAtom,
} from "@/core/services/auth-gateway.ts";
import { AppNetworkService, netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { isEnabledNav } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import {
  connectionProvider,
  isFetchingAccessTokenProvider,
  providerContainer,
} from "@/core/shared/domain/providers/global-providers.ts";
import { CookieUtility } from "@/core/shared/utils/cookie-utility.ts";
import {
  FunctionalityUtils,
  sessionEndedMessage,
  signOutPendingMessage,
} from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { checkSignedIn } from "@/core/shared/utils/session-check.ts";
import { sessionEpochProvider } from "@/core/shared/utils/session-epoch.ts";
import { sessionHooks } from "@/core/shared/utils/session-hooks.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { reachabilityCheckFactoryAtom } from "@/core/shared/widgets/reachability-check-provider.ts";

/**
 * Carries the token alone; the cast hides that the other fields are undefined, so a case that
 * needs one must supply it.
 */
const credentials = (token: string) => ({ accessToken: token }) as Credentials;

/**
 * By default no credentials are held, a silent login brings none and the server agrees to sign
 * out. heldAccessToken and isLogoutPending are left out, so a case whose outcome depends on them
 * must pass its own.
 */
function aGateway(overrides: Partial<SignInGateway> = {}): SignInGateway {
  return {
    getIdentity: async () => null,
    getSignedInCredentials: async () => null,
    checkAndUpdateAuthStatus: async () => {},
    isSignedIn: async () => true,
    introspect: async () => null,
    silentLogin: async () => undefined,
    clearToken: async () => {},
    getAuthorization: async () => "",
    exchangeCodeForToken: async () => {},
    logout: async () => true,
    ...overrides,
  };
}

function aStore(gateway: SignInGateway) {
  const store = createStore();
  // Both factories hand out the same object, so calls arriving by either way land in the one fake
  // and its log.
  store.set(signInGatewayFactoryAtom, { create: () => gateway });
  store.set(authGatewayFactoryAtom, { create: () => gateway });
  return { store, ref: refFor(store) };
}

// A flag left at true would make the first caller of the next case wait as if a fetch were under
// way.
beforeEach(() => providerContainer.set(isFetchingAccessTokenProvider, false));

describe("FunctionalityUtils.queryCredentials", () => {
  afterEach(() => vi.useRealTimers());

  it("a second caller waits for the fetch under way, then makes its own", async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    let finishFirst!: () => void;
    let call = 0;
    const gateway = aGateway({
      getSignedInCredentials: async () => {
        call += 1;
        const mine = call;
        order.push(`fetch ${mine}`);
        // The first fetch hangs until the case calls finishFirst, so what the second caller does
        // meanwhile can be observed.
        if (mine === 1) await new Promise<void>((resolve) => (finishFirst = resolve));
        order.push(`done ${mine}`);
        return credentials(`t${mine}`);
      },
    });
    const { ref } = aStore(gateway);
    const first = FunctionalityUtils.queryCredentials({ ref, onFailure: vi.fn() });
    // Advancing by 0 ms runs the pending microtasks, which lets the first caller reach its fetch
    // before the second one asks.
    await vi.advanceTimersByTimeAsync(0);
    const second = FunctionalityUtils.queryCredentials({ ref, onFailure: vi.fn() });
    // Five seconds stay below the 30 s after which a waiting caller takes over, so the second one
    // must still be waiting.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(order).toEqual(["fetch 1"]);
    finishFirst();
    expect(await first).toBe("t1");
    // A token of its own, "t2", shows that the second caller fetched again and did not share the
    // first answer.
    expect(await second).toBe("t2");
    expect(order).toEqual(["fetch 1", "done 1", "fetch 2", "done 2"]);
    expect(providerContainer.get(isFetchingAccessTokenProvider)).toBe(false);
  });

  it.each([2, 3, 5])("%i callers started in the same tick fetch one at a time", async (count) => {
    let running = 0;
    let most = 0;
    let fetches = 0;
    const gateway = aGateway({
      getSignedInCredentials: async () => {
        running += 1;
        // Records the highest number of fetches running at once; the 5 ms pause below gives an
        // overlap the chance to show.
        most = Math.max(most, running);
        fetches += 1;
        const mine = fetches;
        await new Promise((resolve) => setTimeout(resolve, 5));
        running -= 1;
        return credentials(`t${mine}`);
      },
    });
    const { ref } = aStore(gateway);
    const tokens = await Promise.all(
      Array.from({ length: count }, () => FunctionalityUtils.queryCredentials({ ref, onFailure: vi.fn() })),
    );
    expect(most).toBe(1);
    // Each fetch returns a different token, so as many distinct tokens as callers means that no
    // two callers shared a fetch.
    expect(new Set(tokens).size).toBe(count);
    expect(providerContainer.get(isFetchingAccessTokenProvider)).toBe(false);
  });

  it("two callers started together without credentials share one silent login and both get the token", async () => {
    let signedIn = false;
    const calls: string[] = [];
    const gateway = aGateway({
      getSignedInCredentials: async (options) => {
        calls.push(`credentials force=${options?.forceRefresh ?? false}`);
        await new Promise((resolve) => setTimeout(resolve, 1));
        // Credentials exist only once the silent login has set signedIn. The second caller, let in
        // after that, gets "t" from its first look and has no reason to log in again.
        return signedIn ? credentials("t") : null;
      },
      silentLogin: async () => {
        calls.push("silentLogin");
        await new Promise((resolve) => setTimeout(resolve, 5));
        signedIn = true;
      },
    });
    const { ref } = aStore(gateway);
    const onFailure = vi.fn();
    const tokens = await Promise.all([
      FunctionalityUtils.queryCredentials({ ref, onFailure }),
      FunctionalityUtils.queryCredentials({ ref, onFailure }),
    ]);
    expect(tokens).toEqual(["t", "t"]);
    expect(calls.filter((call) => call === "silentLogin")).toHaveLength(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it("a fetch that ends after being taken over does not let the next caller past the new one", async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    // Holds the resolvers in the order the fetches began: finish[0] ends fetch 1, finish[1] ends
    // fetch 2.
    const finish: Array<() => void> = [];
    let call = 0;
    const gateway = aGateway({
      getSignedInCredentials: async () => {
        call += 1;
        const mine = call;
        order.push(`fetch ${mine}`);
        await new Promise<void>((resolve) => finish.push(resolve));
        order.push(`done ${mine}`);
        return credentials(`t${mine}`);
      },
    });
    const { ref } = aStore(gateway);
    const first = FunctionalityUtils.queryCredentials({ ref, onFailure: vi.fn() });
    const second = FunctionalityUtils.queryCredentials({ ref, onFailure: vi.fn() });
    // After 30 s the second caller stops waiting and starts fetch 2 although fetch 1 is still
    // open, so two fetches now overlap.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(order).toEqual(["fetch 1", "fetch 2"]);
    // Fetch 1 ends late, when the turn already belongs to the second caller. Its clean-up must
    // leave that turn alone.
    finish[0]!();
    expect(await first).toBe("t1");
    const third = FunctionalityUtils.queryCredentials({ ref, onFailure: vi.fn() });
    await vi.advanceTimersByTimeAsync(1_000);
    // No "fetch 3" yet: had the late end of fetch 1 cleared the flag, the third caller would have
    // started beside fetch 2.
    expect(order).toEqual(["fetch 1", "fetch 2", "done 1"]);
    finish[1]!();
    expect(await second).toBe("t2");
    // Lets the third caller begin its fetch, which is what puts finish[2] in place for the next
    // line.
    await vi.advanceTimersByTimeAsync(0);
    finish[2]!();
    expect(await third).toBe("t3");
    expect(order).toEqual(["fetch 1", "fetch 2", "done 1", "done 2", "fetch 3", "done 3"]);
  });

  it("without credentials: one silent login, one forced refresh, then the failure callback once", async () => {
    const calls: string[] = [];
    const gateway = aGateway({
      getSignedInCredentials: async (options) => {
        calls.push(`credentials force=${options?.forceRefresh ?? false}`);
        return null;
      },
      silentLogin: async () => {
        calls.push("silentLogin");
      },
    });
    const onFailure = vi.fn();
    const onToken = vi.fn();
    const token = await FunctionalityUtils.queryCredentials({ ref: aStore(gateway).ref, onFailure, onToken });
    expect(token).toBeNull();
    // The order is the rule: an ordinary look, one silent login, then one look that forces a
    // refresh. The empty answer to that last look ends the attempt, with no second round.
    expect(calls).toEqual(["credentials force=false", "silentLogin", "credentials force=true"]);
    expect(onFailure).toHaveBeenCalledOnce();
    expect(onToken).not.toHaveBeenCalled();
  });

  describe("a caller of a session signed out under it", () => {
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ["while an ended session is being signed out", "ending"],
      ["after the session was signed out since it asked", "signed out"],
    ])("signs no one in silently %s", async (_name, when) => {
      // isEndingSession is a getter, hence the "get" form of the spy; it stands at true without a
      // real sign-out running.
      if (when === "ending") vi.spyOn(FunctionalityUtils, "isEndingSession", "get").mockReturnValue(true);
      // Replaced so that a wrong call would be counted and not sign anything out.
      const endSession = vi.spyOn(FunctionalityUtils, "endSession").mockResolvedValue();
      const silentLogin = vi.fn();
      // Declared ahead of the gateway because the two need each other: the gateway's answer
      // changes the epoch through ref, and ref is made from a store holding that gateway.
      let ref!: ReturnType<typeof aStore>["ref"];
      const gateway = aGateway({
        getSignedInCredentials: async () => {
          // The sign-out cleared the store and the user's state while the call waited.
          if (when === "signed out") ref.set(sessionEpochProvider, ref.read(sessionEpochProvider) + 1);
          return null;
        },
        silentLogin,
      });
      ref = aStore(gateway).ref;
      const onFailure = vi.fn();
      expect(await FunctionalityUtils.queryCredentials({ ref, onFailure })).toBeNull();
      expect(silentLogin).not.toHaveBeenCalled();
      // The caller still hears of the failure, once, though neither a login nor another sign-out
      // is started for it.
      expect(onFailure).toHaveBeenCalledOnce();
      expect(endSession).not.toHaveBeenCalled();
    });
  });

  it("a flag left set by a lost call holds the next caller 30 s, then it proceeds", async () => {
    vi.useFakeTimers();
    // Set with no fetch behind it, so nothing will clear it and the caller can get on only by its
    // time limit.
    providerContainer.set(isFetchingAccessTokenProvider, true);
    const onToken = vi.fn();
    const pending = FunctionalityUtils.queryCredentials({
      ref: aStore(aGateway({ getSignedInCredentials: async () => credentials("t") })).ref,
      onFailure: vi.fn(),
      onToken,
    });
    // 29 s are still too few; the further second below reaches the 30 s limit.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(onToken).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await pending).toBe("t");
    expect(onToken).toHaveBeenCalledExactlyOnceWith("t");
  });

  it("a refresh failure is reported to analytics without failing the call", async () => {
    const gateway = aGateway({
      getSignedInCredentials: async (options) => {
        // The gateway reports the failed refresh and yet returns credentials. The report alone
        // must not turn the answer into null.
        options?.onError?.(new AppException({ message: "expired", statusCode: 400, identifier: "refresh" }));
        return credentials("t");
      },
    });
    expect(
      await FunctionalityUtils.queryCredentials({
        ref: aStore(gateway).ref,
        onFailure: vi.fn(),
        forceRefresh: true,
      }),
    ).toBe("t");
  });

  describe("when the refresh fails", () => {
    afterEach(() => vi.restoreAllMocks());

    // A refusal (400 or 401) ends the session and gives null. An unanswered request or a server
    // error says nothing against the session, so the token in hand is returned; a missing
    // connection is looked into only when there was no answer.
    it.each([
      // name, refresh status, internet, token, session ended, offline page
      ["refused with invalid_grant", 400, true, null, true, false],
      ["refused as unauthorised", 401, true, null, true, false],
      ["not answered, no internet", 1, false, "held", false, true],
      ["not answered, internet up", 1, true, "held", false, false],
      ["failed at the server", 503, true, "held", false, false],
      ["failed at the server, no internet", 500, false, "held", false, false],
    ])("%s", async (_name, statusCode, internet, token, ended, offline) => {
      const calls: string[] = [];
      const endSession = vi.spyOn(FunctionalityUtils, "endSession").mockResolvedValue();
      const gateway = aGateway({
        getSignedInCredentials: async (options) => {
          calls.push(`credentials force=${options?.forceRefresh ?? false}`);
          // The error is reported on the first look only, so the forced look after a silent login
          // comes back empty without a second report.
          if (calls.length === 1) options?.onError?.(new AppException({ statusCode, message: "refresh" }));
          return null;
        },
        silentLogin: async () => {
          calls.push("silentLogin");
        },
        // The token still in hand, which the rows without a refusal expect back although the
        // refresh brought nothing.
        heldAccessToken: () => "held",
      });
      const { store, ref } = aStore(gateway);
      let asked = 0;
      store.set(reachabilityCheckFactoryAtom, {
        create: () =>
          ({
            hasInternetAccess: async () => {
              asked += 1;
              return internet;
            },
            // Subscribing returns a function to unsubscribe; here both do nothing, as the status
            // does not change during a row.
            onStatusChange: () => () => {},
          }) as never,
      });
      const onFailure = vi.fn();
      const onToken = vi.fn();

      expect(await FunctionalityUtils.queryCredentials({ ref, onFailure, onToken })).toBe(token);

      expect(endSession).toHaveBeenCalledTimes(ended ? 1 : 0);
      expect(onFailure).toHaveBeenCalledTimes(token === null ? 1 : 0);
      expect(onToken).toHaveBeenCalledTimes(token === null ? 0 : 1);
      // Only a refused refresh goes on to a silent login: it would empty the store of a live session.
      expect(calls).toEqual(
        token === null
          ? ["credentials force=false", "silentLogin", "credentials force=true"]
          : ["credentials force=false"],
      );
      // The connection check may finish after the call has returned its token, hence the wait. For
      // statuses other than 1 no check is expected.
      await vi.waitFor(() => expect(asked).toBe(statusCode === 1 ? 1 : 0));
      // With status 500 and no internet this must stay true: the server did answer, so the
      // connection is not in question.
      expect(store.get(connectionProvider)).toBe(!offline);
    });

    it("a forced refresh the server refuses ends the session without a silent login", async () => {
      const endSession = vi.spyOn(FunctionalityUtils, "endSession").mockResolvedValue();
      const silentLogin = vi.fn();
      const gateway = aGateway({
        getSignedInCredentials: async (options) => {
          options?.onError?.(new AppException({ statusCode: 400 }));
          return null;
        },
        silentLogin,
        // A token is on offer here too, and the expected null shows that a refused refresh does
        // not fall back on it.
        heldAccessToken: () => "held",
      });
      const onFailure = vi.fn();
      expect(
        await FunctionalityUtils.queryCredentials({
          ref: aStore(gateway).ref,
          onFailure,
          forceRefresh: true,
        }),
      ).toBeNull();
      expect(endSession).toHaveBeenCalledOnce();
      expect(onFailure).toHaveBeenCalledOnce();
      // Here a forced refresh differs from an ordinary look, which after the same refusal still
      // tries one silent login.
      expect(silentLogin).not.toHaveBeenCalled();
    });

    it("no stored session at all is no ended session", async () => {
      const endSession = vi.spyOn(FunctionalityUtils, "endSession").mockResolvedValue();
      const onFailure = vi.fn();
      // The default gateway returns null without reporting an error. Nothing was refused, so the
      // caller is told of the failure but there is no session to end.
      expect(
        await FunctionalityUtils.queryCredentials({ ref: aStore(aGateway()).ref, onFailure }),
      ).toBeNull();
      expect(onFailure).toHaveBeenCalledOnce();
      expect(endSession).not.toHaveBeenCalled();
    });
  });

  it("checkAccesstokenAndProceed does not proceed for a view gone when the token arrives", async () => {
    const proceed = vi.fn();
    const view = new AbortController();
    const { ref } = aStore(aGateway({ getSignedInCredentials: async () => credentials("t") }));
    FunctionalityUtils.checkAccesstokenAndProceed(ref, view.signal, proceed);
    // Aborted in the same tick as the call, so the view is already gone by the time the token
    // arrives.
    view.abort();
    // The flag falling back to false marks the end of the fetch, and the extra microtask after it
    // gives a callback time to run. Without these waits the last check could pass merely by being
    // early.
    await vi.waitFor(() => expect(providerContainer.get(isFetchingAccessTokenProvider)).toBe(false));
    await Promise.resolve();
    expect(proceed).not.toHaveBeenCalled();
  });
});

describe("checkSignedIn", () => {
  afterEach(() => vi.restoreAllMocks());

  it("answers a held session, passing a forced refresh on, and leaves the bar alone", async () => {
    const forced: boolean[] = [];
    const { store, ref } = aStore(
      aGateway({
        getSignedInCredentials: async (options) => {
          forced.push(options?.forceRefresh ?? false);
          return credentials("t");
        },
      }),
    );
    // Replacing the provider's read keeps the check from navigating, while still recording whether
    // it wanted to.
    const intro = vi.spyOn(goToIntroScreenProvider, "read").mockResolvedValue();
    const noSession = vi.fn();
    // Starts the bar off as disabled, so that the false read at the end shows the check did not
    // enable it.
    store.set(isEnabledNav, false);
    expect(await checkSignedIn(ref, new AbortController().signal, { forceRefresh: true, noSession })).toBe(
      true,
    );
    expect(forced).toEqual([true]);
    expect(intro).not.toHaveBeenCalled();
    expect(noSession).not.toHaveBeenCalled();
    expect(store.get(isEnabledNav)).toBe(false);
  });

  // The columns after the name are: whether the view is gone, the enableNav option, and the bar's
  // state afterwards. Leaving enableNav undefined counts as wanting the bar enabled, but only for
  // a view still shown.
  it.each([
    ["a shown view enables the bar again", false, undefined, true],
    ["a view gone leaves the bar as it is", true, undefined, false],
    ["a check told to leave the bar leaves it", false, false, false],
  ])("without a session the user goes to the intro screen; %s", async (_, gone, enableNav, enabled) => {
    const { store, ref } = aStore(aGateway());
    const order: string[] = [];
    const intro = vi.spyOn(goToIntroScreenProvider, "read").mockImplementation(async () => {
      order.push("intro");
    });
    store.set(isEnabledNav, false);
    const view = new AbortController();
    if (gone) view.abort();
    const noSession = () => order.push("noSession");
    expect(await checkSignedIn(ref, view.signal, { noSession, enableNav })).toBe(false);
    // Expected for a view that is gone as well: the signal is handed on, and the check itself does
    // not hold back the call.
    expect(intro).toHaveBeenCalledExactlyOnceWith(ref, view.signal);
    // noSession has to run first, so the caller can react before the user is taken to the intro
    // screen.
    expect(order).toEqual(["noSession", "intro"]);
    expect(store.get(isEnabledNav)).toBe(enabled);
  });
});

describe("small utilities", () => {
  it("hasErrorResponse of an empty list is false without calling back", () => {
    const onError = vi.fn();
    expect(FunctionalityUtils.hasErrorResponse(onError, [])).toBe(false);
    expect(onError).not.toHaveBeenCalled();
    const fail = failure(new DsAppException("x", 1, "id"));
    // Two failures in the list still give a single callback, so the user would not be told twice
    // about one load.
    expect(FunctionalityUtils.hasErrorResponse(onError, [success(1), fail, fail])).toBe(true);
    expect(onError).toHaveBeenCalledOnce();
  });

  // Runs of spaces shrink to one and the ends are trimmed, but a tab inside the text is kept:
  // "a\tb  c" loses one space and nothing else.
  it.each([
    ["  two   words  ", "two words"],
    ["one", "one"],
    ["a\tb  c", "a\tb c"],
  ])("trimWithin(%j) is %j", (text, expected) => {
    expect(FunctionalityUtils.trimWithin(text)).toBe(expected);
  });

  it("popUntilPath for a route not in the history, or the current one, pops nothing", () => {
    MyNavigatorObserver.resetForTesting();
    // "More" is on top, so that route is already the current one, and login is not in the stack at
    // all. In both cases there is nothing to pop.
    MyNavigatorObserver.backStack.push("Home", "More");
    expect(FunctionalityUtils.popUntilPath(Routes.login, new AbortController().signal)).toBe(false);
    expect(FunctionalityUtils.popUntilPath(Routes.more, new AbortController().signal)).toBe(false);
  });
});

/**
 * Waits until the router is initialised and idle, looking every 5 ms for at most 40 rounds, about
 * 200 ms, then 20 ms more for work that follows the navigation. It does not fail when the rounds
 * run out; the case's own checks then show it. Running inside act lets React apply its updates
 * before those checks.
 */
async function settle(router: AppRouter) {
  await act(async () => {
    for (let i = 0; i < 40 && (router.state.navigation.state !== "idle" || !router.state.initialized); i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe("FunctionalityUtils.logout", () => {
  // The screens the sign-out passes through take far longer to import on a busy machine than a
  // navigation takes to settle; load them first.
  beforeAll(() => Promise.all([featurePages.dashboard(), featurePages.intro()]), 120_000);

  beforeEach(() => MyNavigatorObserver.resetForTesting());
  // Each case builds its own router, so the current one is disposed of before the next takes its
  // place.
  afterEach(() => appNavigator().dispose());
  // The phones' intro finishes its first-open check (after a half-second wait) even once its
  // screen is gone; let the last one end while the page still exists.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 1_000)));

  // Both rows expect the same end state: a server that refuses must not leave the user's data on
  // the device.
  it.each([
    ["the server signs out", true],
    ["the server refuses", false],
  ])(
    "when %s it ends on the intro screen with tokens, cookie, cache and user state cleared",
    async (_name, ok) => {
      const log: string[] = [];
      const gateway = aGateway({
        logout: async () => {
          log.push("logout");
          return ok;
        },
        clearToken: async () => {
          log.push("clearToken");
        },
      });
      const { store, ref } = aStore(gateway);
      const router = new RouteManager(ref).init({ history: memoryAt("/dashboard") });
      render(<RouterProvider router={router} />);
      await settle(router);
      // This and the next two lines plant one trace of a user in each place, the store, the cookie
      // and the local storage, so that the empty values checked later prove a clearing.
      store.set(tzAndCodeProvider, BskTZAndCode.create({ employeeConfigEmployeeCode: "EMP-1" }));
      CookieUtility.addToCookie("selectedTeamRequestContentKey", "abc");
      localStorage.setItem("CapacitorStorage.token", "x");
      // The spy only watches; the real function still runs as part of the sign-out.
      const forget = vi.spyOn(sessionHooks, "forgetUserInPackages");
      await act(() => FunctionalityUtils.logout(ref, new AbortController().signal));
      await settle(router);
      expect(router.state.location.pathname).toBe("/intro");
      expect(forget).toHaveBeenCalled();
      forget.mockRestore();
      // The server is asked exactly once, while clearToken need only appear in the log and may run
      // more often.
      expect(log.filter((entry) => entry === "logout")).toHaveLength(1);
      expect(log).toContain("clearToken");
      expect(CookieUtility.getCookie()).toBe("");
      expect(localStorage.getItem("CapacitorStorage.token")).toBeNull();
      // toBe asks for the shared empty instance itself, not for another object with blank fields.
      expect(store.get(tzAndCodeProvider)).toBe(BskTZAndCode.empty);
      expect(LoaderOverlay.isShowing(store)).toBe(false);
    },
  );

  // The columns are the gateway's logout answer, whether a sign-out is still pending, and the
  // messages expected. A refusal alone gives no message; the pending state is what makes the
  // difference.
  it.each([
    ["the server could not be reached", false, true, [signOutPendingMessage]],
    ["the server refused", false, false, []],
    ["the server signed out", true, false, []],
  ])("tells the user when %s", async (_name, ok, pending, messages) => {
    const gateway = aGateway({ logout: async () => ok, isLogoutPending: async () => pending });
    const { store, ref } = aStore(gateway);
    const router = new RouteManager(ref).init({ history: memoryAt("/dashboard") });
    render(<RouterProvider router={router} />);
    await settle(router);
    await act(() => FunctionalityUtils.logout(ref, new AbortController().signal));
    await settle(router);
    expect(router.state.location.pathname).toBe("/intro");
    expect(store.get(snackBarQueue).map((request) => request.message)).toEqual(messages);
  });

  it("an ended session signs out from any screen, closes the prompts left open and says why on the intro screen", async () => {
    const log: string[] = [];
    const gateway = aGateway({
      logout: async () => {
        log.push("logout");
        return false;
      },
      // Not pending, so the notice about an unfinished sign-out stays away and the ended-session
      // message is expected alone.
      isLogoutPending: async () => false,
    });
    const { store, ref } = aStore(gateway);
    const router = new RouteManager(ref).init({ history: memoryAt("/dashboard") });
    render(<RouterProvider router={router} />);
    await settle(router);
    store.set(tzAndCodeProvider, BskTZAndCode.create({ employeeConfigEmployeeCode: "EMP-1" }));
    const closePrompts = vi.spyOn(sessionHooks, "closePrompts");

    // Two calls at once, as when several requests find the session ended together. One logout and
    // one message must come of them.
    await act(() => Promise.all([FunctionalityUtils.endSession(ref), FunctionalityUtils.endSession(ref)]));
    await settle(router);

    expect(router.state.location.pathname).toBe("/intro");
    expect(log).toEqual(["logout"]);
    expect(closePrompts).toHaveBeenCalled();
    closePrompts.mockRestore();
    expect(store.get(tzAndCodeProvider)).toBe(BskTZAndCode.empty);
    expect(store.get(snackBarQueue).map((request) => request.message)).toEqual([sessionEndedMessage]);
    // The mark must be taken down again at the end, since queryCredentials refuses a silent login
    // while it is up.
    expect(FunctionalityUtils.isEndingSession).toBe(false);
  });

  it("the next user's first call without a company code carries none of the last user's headers", async () => {
    const { store, ref } = aStore(aGateway());
    const sent: Headers[] = [];
    // Records the headers of each request and answers without a network. With retries off, one
    // call adds one entry, so the indexes below match the calls.
    const client = ky.create({
      retry: 0,
      fetch: async (input, init) => {
        sent.push(new Request(input, init).headers);
        return new Response("{}");
      },
    });
    // Copies the recording service's fields onto the instance the store already holds. The
    // instance stays the same, so code that reads it from the provider, the sign-out included,
    // works on the one being watched.
    Object.assign(readProvider(store, netwokServiceProvider), new AppNetworkService(client));
    const network = readProvider(store, netwokServiceProvider);
    const router = new RouteManager(ref).init({ history: memoryAt("/dashboard") });
    render(<RouterProvider router={router} />);
    await settle(router);
    // The first user's call carries a company code and an extra header, the values that must not
    // outlive the sign-out.
    await network.getWithAuth("http://127.0.0.1:4010/a", "tok-first", {
      headers: { "Client-Company-Code": "ACME", "X-Extra": "first" },
    });

    await act(() => FunctionalityUtils.logout(ref, new AbortController().signal));
    await settle(router);
    // Passes no headers of its own, so anything of the first user's found in this request was left
    // behind in the service.
    await network.getWithAuth("http://127.0.0.1:4010/b", "tok-second");

    expect(sent[0]?.get("client-company-code")).toBe("ACME");
    expect(sent[1]?.get("client-company-code")).toBeNull();
    expect(sent[1]?.get("x-extra")).toBeNull();
    expect(sent[1]?.get("access-token")).toBe("tok-second");
    // The client code belongs to the app and not to the user. It must be the same in both
    // requests, so a sign-out that wiped every default header would fail here.
    expect(sent[1]?.get("client-code")).toBe(sent[0]?.get("client-code"));
  });
});
