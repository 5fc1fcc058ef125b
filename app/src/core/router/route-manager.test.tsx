/*
 * Runs the app's router from end to end: a RouteManager over an in-memory history, or the window's
 * own in one test, with a fake gateway in a fresh store. startAt opens an address and waits for it
 * to settle; the tests then push, pop or replace through appNavigator, or move the history
 * directly as the browser would, and settle again before they look. They judge by the location,
 * the rendered page, the gateway log and MyNavigatorObserver.backStack. The navigator and the
 * observer are reached globally, not through the store, so they are cleaned up around each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { BskAuth, type Credentials } from "bsk_ai_auth";
import { refFor } from "bsk_ai_ds";
import { createStore, getDefaultStore } from "jotai";
import { RouterProvider } from "react-router";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppRouter, appNavigator } from "@/core/router/app-navigator.ts";
import { featurePages } from "@/core/router/feature-pages.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { RouteManager } from "@/core/router/route-manager.tsx";
import { Routes } from "@/core/router/routes.ts";
import { memoryAt } from "@/core/router/testing/memory-history.ts";
import { type AuthGateway, authGatewayFactoryAtom } from "@/core/services/auth-gateway.ts";
import { BskTZAndCode, CLIENT_ROLE } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";

/**
 * Takes signedIn as a function and calls it at every check. silentLogin only writes to the log and
 * changes nothing, so a signed-out user stays signed out. The log holds just isSignedIn and
 * silentLogin, and without a sessionRefused method the guard counts the session as not refused.
 */
function aGateway(signedIn: () => boolean, log: string[]): AuthGateway {
  return {
    getIdentity: async () => null,
    getSignedInCredentials: async () => null,
    checkAndUpdateAuthStatus: async () => {},
    isSignedIn: async () => {
      log.push("isSignedIn");
      return signedIn();
    },
    introspect: async () => null,
    silentLogin: async () => {
      log.push("silentLogin");
    },
    clearToken: async () => {},
  };
}

// The leave balance page shows the inputs it was built with, and loads nothing.
function LeaveInputs(inputs: object) {
  return <pre data-testid="leave-inputs">{JSON.stringify(inputs)}</pre>;
}
/**
 * The spread keeps the loaders of the other features and replaces the whole leaves module, so a
 * test using it can open the leave balance page but no other page of that feature.
 */
const withLeaveInputs = { ...featurePages, leaves: async () => ({ LeaveBalanceScreen: LeaveInputs }) };
function TeamRequestsStub() {
  return <p>Team requests</p>;
}
/**
 * Lets the team lead's case stay on the team page without what the full screen would load.
 */
const withTeamRequests = { ...featurePages, teams: async () => ({ MyTeamsRequestScreen: TeamRequestsStub }) };
function MoreStub() {
  return <p>More</p>;
}
// Two guarded pages that render here: the real screens need more than these tests give them.
const withTwoStubs = { ...withLeaveInputs, more: async () => ({ MoreScreen: MoreStub }) };

/**
 * Opens the address signed out unless told otherwise, and returns once the first navigation has
 * settled. The log is not cleared, so it begins with the guard's checks for that first address.
 */
async function startAt(
  location: string,
  signedIn = false,
  pages = featurePages,
  prepare: (store: ReturnType<typeof createStore>) => void = () => {},
) {
  const log: string[] = [];
  const store = createStore();
  // Runs before the router exists, so values a test puts in the store are there when the first
  // page is decided.
  prepare(store);
  // Set before init for the same reason: the first navigation's guard must already find the fake
  // gateway.
  store.set(authGatewayFactoryAtom, { create: () => aGateway(() => signedIn, log) });
  const router = new RouteManager(refFor(store)).init({ history: memoryAt(location), featurePages: pages });
  render(<RouterProvider router={router} />);
  await settle(router);
  return { router, log };
}

/**
 * Needed after each navigation, because the location and the back stack change only when the
 * navigation commits, some time after the call that asked for it.
 */
async function settle(router: AppRouter) {
  await act(async () => {
    // Polls at most 20 times, 5 ms apart, so about 100 ms. Running out raises no error; the test's
    // own expectations then fail on the unfinished state.
    for (let i = 0; i < 20 && (router.state.navigation.state !== "idle" || !router.state.initialized); i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });
  // Lazy page modules resolve after the navigation commits.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

// Real feature screens take longer to import than a navigation takes to settle; load them first. On a
// busy machine importing every feature takes well over 30 s.
beforeAll(() => Promise.all(Object.values(featurePages).map((load) => load())), 120_000);
// The back stack outlives a router, so without the reset a test would start with the pages of the
// one before it.
beforeEach(() => MyNavigatorObserver.resetForTesting());
afterEach(() => {
  // Disposes of the current navigator, which the next test's init replaces; restoring the mocks
  // then undoes the spies on console.error and NativeSplash.
  appNavigator().dispose();
  vi.restoreAllMocks();
});

describe("the router", () => {
  it("sends a signed-out visit to a protected path to the intro screen", async () => {
    const { router, log } = await startAt("/dashboard");
    expect(router.state.location.pathname).toBe("/intro");
    // These are the guard's steps for /dashboard: a check, a silent login that changes nothing,
    // and a second check. The intro route is public and adds no entry.
    expect(log).toEqual(["isSignedIn", "silentLogin", "isSignedIn"]);
    // /dashboard is missing from the stack because the redirect happens before that page is ever
    // shown.
    expect(MyNavigatorObserver.backStack).toEqual(["Intro"]);
    expect(await screen.findByTestId(/^intro-(mobile|web)$/, {}, { timeout: 3000 })).toBeTruthy();
  });

  it("in the browser ranks its routes at once and starts the first navigation a task later", async () => {
    // This test passes no history to init, so the router reads the window's address, which is set
    // to a known start first.
    window.history.replaceState(null, "", "/");
    const log: string[] = [];
    const store = createStore();
    store.set(authGatewayFactoryAtom, { create: () => aGateway(() => false, log) });
    // Wraps the feature's own loader, so the test can see when the module is asked for and the
    // intro screen still loads.
    const introPage = vi.fn(featurePages.intro);
    const router = new RouteManager(refFor(store)).init({
      featurePages: { ...featurePages, intro: introPage },
    });
    expect(router.routes.length).toBeGreaterThan(0);
    // These checks must follow init with no await between them; giving up the thread would let the
    // first navigation start.
    expect(router.state.initialized).toBe(false);
    // The first navigation (which asks for the first screen's module) has not started yet.
    expect(introPage).not.toHaveBeenCalled();
    expect(log).toEqual([]);

    render(<RouterProvider router={router} />);
    await settle(router);
    expect(router.state.initialized).toBe(true);
    expect(introPage).toHaveBeenCalled();
    expect(window.location.pathname).toBe("/intro");
    expect(await screen.findByTestId(/^intro-(mobile|web)$/, {}, { timeout: 3000 })).toBeTruthy();
    router.dispose();
  });

  it("shows a protected page to a signed-in user with its parsed inputs", async () => {
    const { router } = await startAt("/leaves?categoryId=4", true, withLeaveInputs);
    expect(router.state.location.pathname).toBe("/leaves");
    // The query has only categoryId: it arrives as the number 4, not the text "4", and the missing
    // from becomes the empty text.
    expect(JSON.parse((await screen.findByTestId("leave-inputs")).textContent ?? "")).toEqual({
      from: "",
      categoryId: 4,
    });
  });

  it("draws a page that leads back to Home together with the web layout's Home control", async () => {
    const width = window.innerWidth;
    const resize = (to: number) => {
      // Redefines the property, since the layout depends on the window's width, and sends the
      // resize event by hand because a changed property sends none. It is configurable so that it
      // can be defined again when the width is put back.
      Object.defineProperty(window, "innerWidth", { configurable: true, value: to });
      window.dispatchEvent(new Event("resize"));
    };
    resize(1440);
    try {
      await startAt("/leaves?categoryId=4", true, withLeaveInputs);
      await screen.findByTestId("leave-inputs");
      // In the same commit as the page: no frame shows the page without it.
      expect(screen.queryByRole("navigation", { name: "Back to Home" })).toBeTruthy();
    } finally {
      // The window is shared by the tests of this file, so the width is restored even when an
      // expectation fails.
      resize(width);
    }
  });

  // Both rows are signed in and open the same address; only the roles in the store differ. With no
  // roles the visit ends on /dashboard, with CLIENT_ROLE it stays where it was.
  it.each([
    ["an employee lands on Home", [], "/dashboard"],
    ["a team lead stays", [{ employee_account_role_type_code: CLIENT_ROLE }], "/my-teams/team-requests"],
  ])("opening a team page by its address: %s", async (_name, roles, landing) => {
    const { router } = await startAt("/my-teams/team-requests", true, withTeamRequests, (store) =>
      store.set(tzAndCodeProvider, BskTZAndCode.fromJson({ roles })._unsafeUnwrap()),
    );
    // Waits for the address because the move to Home may come after the first navigation has
    // already settled.
    await waitFor(() => expect(router.state.location.pathname).toBe(landing));
  });

  it("runs the guard again when only the query changes", async () => {
    const { router, log } = await startAt("/requests", true);
    // Empties the very array the gateway writes to, dropping the entries of the first visit, so
    // the one isSignedIn left belongs to the query change.
    log.length = 0;
    await act(() => router.navigate("/requests?from=home"));
    await settle(router);
    expect(log).toEqual(["isSignedIn"]);
  });

  it("says the page's record is gone and leads Home when it was not handed over (a reload)", async () => {
    // The page takes its record from the value handed over with a push, and an address carries
    // none, so opening it directly is the same as a reload.
    const { router } = await startAt("/dtr/details", true);
    expect(
      await screen.findByRole("heading", { name: "What this page showed is no longer here. Open it again." }),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Back to Home" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/dashboard"));
  });

  it("shows the error page when a passed value is not what the page takes", async () => {
    // Keeps the expected error out of the test output; afterEach puts console.error back.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // "five" is not a decimal integer, so the page's inputs cannot be built and the router shows
    // its error page instead of falling back to a default.
    await startAt("/my-teams/team-requests?tabLength=five", true);
    expect(await screen.findByText("This page cannot be shown")).toBeTruthy();
  });

  it.each([
    ["signed in", true, "Back to Home", "/dashboard"],
    ["signed out", false, "Back to the start page", "/intro"],
  ])(
    "an unknown address, %s, is guarded like any page and offers a way on",
    async (_, signedIn, label, target) => {
      // Clears the auth facade shared across tests, so what the page sees of identity and
      // credentials comes from this test's gateway.
      BskAuth.resetForTesting();
      const log: string[] = [];
      vi.spyOn(NativeSplash, "remove").mockImplementation(() => void log.push("release splash"));
      const store = createStore();
      store.set(authGatewayFactoryAtom, {
        create: () => ({
          ...aGateway(() => signedIn, log),
          // Stands after the spread, so it wins over the method of the same name in aGateway; the
          // same goes for the one below.
          getIdentity: async () => {
            log.push("read identity");
            return null;
          },
          getSignedInCredentials: async () => {
            log.push("read credentials");
            // Together with isSignedIn this is where the two rows differ, as the identity is null
            // in both.
            return signedIn ? ({ accessToken: "token" } as Credentials) : null;
          },
        }),
      });
      const router = new RouteManager(refFor(store)).init({ history: memoryAt("/nowhere/at/all") });
      render(<RouterProvider router={router} />);
      await settle(router);

      expect(await screen.findByRole("heading", { name: "Page not found" })).toBeTruthy();
      // No isSignedIn comes between these entries, since an unmatched address needs no sign-in.
      // Only the first three are compared because the splash may be released again later.
      expect(log.slice(0, 3)).toEqual(["read identity", "read credentials", "release splash"]);
      fireEvent.click(screen.getByRole("button", { name: label }));
      await settle(router);
      expect(router.state.location.pathname).toBe(target);
    },
  );

  it("starts a screen's loads with the app's pushes and replacements to it, never with a step back", async () => {
    const abandon = vi.fn();
    const startAtNavigation = vi.fn((_ref: unknown, _inputs: unknown) => abandon);
    // Attaches the static function to a new component, not to LeaveInputs itself, which the other
    // tests share.
    const Starting = Object.assign((inputs: object) => LeaveInputs(inputs), { startAtNavigation });
    const pages = { ...featurePages, leaves: async () => ({ LeaveBalanceScreen: Starting }) };
    const { router } = await startAt("/requests", true, pages);
    const navigator = appNavigator();
    await act(async () => {
      // The promise of a push settles only when the page is popped, so it is not awaited; awaiting
      // it inside act would hang the test.
      void navigator.pushNamed("Leaves", { queryParameters: { categoryId: "2", from: "home" } });
    });
    await settle(router);
    // The second argument holds the parsed inputs: "2" from the query has become the number 2
    // before the load starts.
    expect(startAtNavigation.mock.calls.map((call) => call[1])).toEqual([{ from: "home", categoryId: 2 }]);
    await act(async () => {
      void navigator.pushNamed("More");
    });
    await settle(router);
    // The start whose page was shown is the page's own: only a navigation ending elsewhere drops it.
    expect(abandon).not.toHaveBeenCalled();
    await act(async () => navigator.pop());
    await settle(router);
    expect(router.state.location.pathname).toBe("/leaves");
    // Still one call: the pop went back to a page that had already been started. The replacement
    // below is a new visit and makes it two.
    expect(startAtNavigation).toHaveBeenCalledTimes(1);
    await act(() => navigator.replaceNamed("Leaves"));
    await settle(router);
    expect(router.state.location.pathname).toBe("/leaves");
    expect(startAtNavigation).toHaveBeenCalledTimes(2);
  });

  it("keeps the back stack through push, push, replace and pop", async () => {
    const { router } = await startAt("/requests", true);
    const navigator = appNavigator();
    // A value no pop delivers, so a promise that never settled can be told from one that settled
    // with undefined.
    let dtrResult: unknown = "pending";
    await act(async () => {
      void navigator.pushNamed("Leaves");
    });
    await settle(router);
    await act(async () => {
      void navigator
        .pushNamed("DTRRequestDetails", { extra: { request: {}, dailyTimeRecord: {} } })
        .then((result) => {
          dtrResult = result;
        });
    });
    await settle(router);
    // The request details page is listed as an empty text, so the stack has three entries although
    // the last looks blank.
    expect(MyNavigatorObserver.backStack).toEqual(["TalentRequests", "Leaves", ""]);
    await act(() => navigator.replaceNamed("More"));
    await settle(router);
    expect(MyNavigatorObserver.backStack).toEqual(["TalentRequests", "Leaves", "More"]);
    expect(navigator.canPop()).toBe(true);
    // Pops More, yet the result goes to whoever pushed the details page that More replaced.
    await act(async () => navigator.pop("refresh"));
    await settle(router);
    expect(MyNavigatorObserver.backStack).toEqual(["TalentRequests", "Leaves"]);
    expect(router.state.location.pathname).toBe("/leaves");
    // The replaced page's pusher learns of the pop of its replacement.
    expect(dtrResult).toBe("refresh");
  });

  it("pushes a page once for a second press of one button, on its way or on top", async () => {
    const { router } = await startAt("/requests", true, withLeaveInputs);
    const navigator = appNavigator();
    const results: unknown[] = [];
    const press = () => {
      void navigator.pushNamed("Leaves", { queryParameters: { from: "home" } }).then((result) => {
        results.push(result);
      });
    };
    // Both presses fall into one act with no settling between them, so the second finds the first
    // push still on its way. The third press, after settle, finds the page on top.
    await act(async () => {
      press();
      press();
    });
    await settle(router);
    await act(async () => press());
    await settle(router);
    expect(MyNavigatorObserver.backStack).toEqual(["TalentRequests", "Leaves"]);
    await act(async () => navigator.pop("done"));
    await settle(router);
    expect(router.state.location.pathname).toBe("/requests");
    // Every press learns the one page's result.
    expect(results).toEqual(["done", "done", "done"]);
    // Once the page is popped, the press opens it again.
    await act(async () => press());
    await settle(router);
    expect(MyNavigatorObserver.backStack).toEqual(["TalentRequests", "Leaves"]);
  });

  it.each([
    ["another page's query", { queryParameters: { from: "requests" } }],
    // The navigator tells pushes apart by the value handed over, whether or not the page reads one.
    ["another value handed over", { extra: { categoryId: 2 } as never }],
  ])("pushes the page on top of itself for %s", async (_case, second) => {
    const { router } = await startAt("/requests", true, withLeaveInputs);
    const navigator = appNavigator();
    await act(async () => {
      void navigator.pushNamed("Leaves", { queryParameters: { from: "home" } });
    });
    await settle(router);
    await act(async () => {
      // The spread comes last, so the first case replaces the query and the second keeps "home"
      // and adds a value. Either difference makes it a new push, and Leaves is stacked twice.
      void navigator.pushNamed("Leaves", { queryParameters: { from: "home" }, ...second });
    });
    await settle(router);
    expect(MyNavigatorObserver.backStack).toEqual(["TalentRequests", "Leaves", "Leaves"]);
  });

  it("pushes a page again when another navigation overtook its first push", async () => {
    const { router } = await startAt("/requests", true, withLeaveInputs);
    const navigator = appNavigator();
    await act(async () => {
      // The replacement is asked for before the push can commit, so Leaves never enters the stack
      // and More takes the place of TalentRequests. The later push must not be mistaken for a
      // repeat of the abandoned one.
      void navigator.pushNamed("Leaves");
      void navigator.replaceNamed("More");
    });
    await settle(router);
    expect(MyNavigatorObserver.backStack).toEqual(["More"]);
    await act(async () => {
      void navigator.pushNamed("Leaves");
    });
    await settle(router);
    expect(MyNavigatorObserver.backStack).toEqual(["More", "Leaves"]);
  });

  it("pops until a named page in one step", async () => {
    const { router } = await startAt("/requests", true);
    const navigator = appNavigator();
    for (const name of ["Leaves", "More", "Profile"] as const) {
      await act(async () => {
        void navigator.pushNamed(name);
      });
      await settle(router);
    }
    // Profile is on top of TalentRequests, Leaves and More. "Intro" is not in the stack and
    // "Profile" is already on top, so both give false and pop nothing; "Leaves" removes the two
    // pages above it.
    expect(navigator.popUntilName("Intro")).toBe(false);
    expect(navigator.popUntilName("Profile")).toBe(false);
    expect(navigator.popUntilName("Leaves")).toBe(true);
    await settle(router);
    expect(MyNavigatorObserver.backStack).toEqual(["TalentRequests", "Leaves"]);
  });

  it("hands the result of a pop until a named page to the push its last pop uncovers", async () => {
    const { router } = await startAt("/requests", true);
    const navigator = appNavigator();
    const results: Promise<unknown>[] = [];
    for (const name of ["Leaves", "More", "Profile"] as const) {
      await act(async () => {
        // Keeps the promises instead of awaiting them, since none settles before the pop below.
        results.push(navigator.pushNamed(name));
      });
      await settle(router);
    }
    expect(navigator.popUntilName("TalentRequests", "refresh")).toBe(true);
    await settle(router);
    expect(MyNavigatorObserver.backStack).toEqual(["TalentRequests"]);
    // Leaves lay directly on the target, so its push gets "refresh"; the pushes of More and
    // Profile settle too, but with undefined.
    await expect(Promise.all(results)).resolves.toEqual(["refresh", undefined, undefined]);
  });

  it("refuses the system back on a guarded page and allows it on the video player", async () => {
    const { router } = await startAt("/requests", true, withLeaveInputs);
    const navigator = appNavigator();
    await act(async () => {
      void navigator.pushNamed("Leaves");
    });
    await settle(router);
    // Moves the history without the navigator, as the system back does. The first try is refused
    // and stays on /leaves; the second, from the video player, goes through and lands there as
    // well, which the back stack confirms.
    await act(() => router.navigate(-1));
    await settle(router);
    expect(router.state.location.pathname).toBe("/leaves");
    await act(async () => {
      void navigator.pushNamed("VideoPlayer");
    });
    await settle(router);
    await act(() => router.navigate(-1));
    await settle(router);
    expect(router.state.location.pathname).toBe("/leaves");
    expect(MyNavigatorObserver.backStack).toEqual(["TalentRequests", "Leaves"]);
  });

  /** Home of the test at the leave page, More pushed and popped by the app's own Back. */
  async function backFromMore() {
    // Both pages are stubs here. The pop leaves More ahead in the history, which gives the caller
    // an entry for a step forward.
    const { router } = await startAt("/leaves", true, withTwoStubs);
    await act(async () => {
      void appNavigator().pushNamed("More");
    });
    await settle(router);
    await act(async () => appNavigator().pop());
    await settle(router);
    expect(router.state.location.pathname).toBe("/leaves");
    return router;
  }

  it("lets the browser's Forward reopen a guarded page, and still refuses the system back there", async () => {
    const router = await backFromMore();
    // React Router reports a step forward as a POP, just like a step back, so the test makes both
    // moves: Forward reaches /more, and Back from there is refused.
    await act(() => router.navigate(1));
    await settle(router);
    expect(router.state.location.pathname).toBe("/more");
    expect(MyNavigatorObserver.backStack).toEqual(["Leaves", "More"]);
    await act(() => router.navigate(-1));
    await settle(router);
    expect(router.state.location.pathname).toBe("/more");
    expect(MyNavigatorObserver.backStack).toEqual(["Leaves", "More"]);
  });

  it("refuses the browser's Forward too while the loading overlay shows", async () => {
    const router = await backFromMore();
    // Shown through the default store, not the one startAt creates. That store is shared between
    // tests, so the overlay is hidden in the finally block; left on, it would refuse history moves
    // in later tests.
    act(() => LoaderOverlay.show(getDefaultStore()));
    try {
      await act(() => router.navigate(1));
      await settle(router);
      expect(router.state.location.pathname).toBe("/leaves");
    } finally {
      act(() => LoaderOverlay.hide(getDefaultStore()));
    }
  });

  it("leads a signed-in page opened by its address back to Home, and Home itself nowhere", async () => {
    const { router } = await startAt("/requests", true);
    const navigator = appNavigator();
    // The stack holds a single page, but there is still a way back: popping it leads to Home. Home
    // has nothing beneath it, so canPop is false there.
    expect(navigator.canPop()).toBe(true);
    await act(async () => navigator.pop());
    await settle(router);
    expect(router.state.location.pathname).toBe("/dashboard");
    expect(MyNavigatorObserver.backStack).toEqual(["Home"]);
    expect(navigator.canPop()).toBe(false);
  });

  it("lets the browser's Back leave a guarded page in the web layout", async () => {
    const width = window.innerWidth;
    const resize = (to: number) => {
      Object.defineProperty(window, "innerWidth", { configurable: true, value: to });
      window.dispatchEvent(new Event("resize"));
    };
    // The wide window is what changes the outcome: in the narrower layout of the earlier test, the
    // same step back from a guarded page is refused.
    resize(1440);
    try {
      const { router } = await startAt("/leaves", true);
      await act(async () => {
        void appNavigator().pushNamed("Notifications");
      });
      await settle(router);
      await act(() => router.navigate(-1));
      await settle(router);
      expect(router.state.location.pathname).toBe("/leaves");
      expect(MyNavigatorObserver.backStack).toEqual(["Leaves"]);
    } finally {
      resize(width);
    }
  });

  it("refuses the system back on every page while the loading overlay shows", async () => {
    const { router } = await startAt("/requests", true);
    await act(async () => {
      // The video player is chosen because it normally allows the system back, so a refusal here
      // can come only from the overlay. Once that is hidden, the same step succeeds.
      void appNavigator().pushNamed("VideoPlayer");
    });
    await settle(router);
    act(() => LoaderOverlay.show(getDefaultStore()));
    await act(() => router.navigate(-1));
    await settle(router);
    expect(router.state.location.pathname).toBe("/video-player");
    act(() => LoaderOverlay.hide(getDefaultStore()));
    await act(() => router.navigate(-1));
    await settle(router);
    expect(router.state.location.pathname).toBe("/requests");
  });

  it("makes a route the only page with goNamed", async () => {
    const { router } = await startAt("/requests", true, withLeaveInputs);
    const navigator = appNavigator();
    await act(async () => {
      void navigator.pushNamed("Leaves");
    });
    await settle(router);
    // Unlike a push, this drops both TalentRequests and Leaves, leaving Home alone with nothing to
    // pop to.
    await act(() => navigator.goNamed(Routes.dashboard.name));
    await settle(router);
    expect(MyNavigatorObserver.backStack).toEqual(["Home"]);
    expect(navigator.canPop()).toBe(false);
  });
});
