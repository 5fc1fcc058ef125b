/*
 * Tests the dashboard shell with stub home and profile screens and with doubles for what it asks
 * of the rest of the app. Each test builds its doubles, renders the shell over a fresh store and
 * then drives it through clicks, store changes or simulated push-token refreshes. The tests cover
 * navigation, the start-up work, the life of the token subscription and the registration of the
 * device. Mount counts and the promise that suspends home are module state shared between tests,
 * so a test that uses them has to set or clear them itself.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { use, useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerRouteScreenLoaders } from "@/core/router/route-screen.tsx";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import {
  isEnabledNav,
  navIndex,
  showNavBar,
} from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import {
  type AnalyticsStub,
  anAnalyticsStub,
  stubAnalytics,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import { type DashboardCollaborators, dashboardCollaboratorsAtom } from "./dashboard-collaborators.ts";
import { DashboardShell } from "./dashboard-shell.tsx";

/**
 * Goes up on each mount of home and is not reset between tests; the test that reads it sets it to
 * 0 first.
 */
let homeMounts = 0;
/** While set, home's next render waits on it. */
let homeWaitsOn: Promise<never> | null = null;
/**
 * Renders a different text for each mode, so a test can tell which input the shell passed.
 */
function HomeScreen({ isIvel }: { isIvel: boolean }) {
  // Reading a pending promise with use suspends the component, which brings the nearest Suspense
  // boundary into play.
  if (homeWaitsOn) use(homeWaitsOn);
  // The empty dependency list makes this count mounts and not renders, so a mere change of isIvel
  // adds nothing.
  useEffect(() => {
    homeMounts++;
  }, []);
  return <p>{isIvel ? "home in assistant mode" : "home page"}</p>;
}
function ProfileScreen() {
  return <p>profile page</p>;
}

// Runs as the module loads, before any test renders, so that the home and profile routes resolve
// to the stubs above.
registerRouteScreenLoaders({
  home: async () => ({ HomeScreen }),
  profile: async () => ({ ProfileScreen }),
});

/**
 * The overrides are spread last and win over the defaults. A test that replaces registerDeviceId
 * therefore gets nothing in the registered list.
 */
function doubles(overrides: Partial<DashboardCollaborators> = {}) {
  const listeners = new Set<(token: string) => void>();
  const registered: unknown[] = [];
  const collaborators: DashboardCollaborators = {
    isProduction: () => false,
    platform: () => "web",
    checkForVersionUpdate: vi.fn(async () => {}),
    removeSplash: vi.fn(),
    // The set mirrors the live subscriptions: subscribing adds the listener and the returned
    // function removes it, so its size tells whether the shell has cleaned up.
    pushTokens: () => ({
      onTokenRefresh: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    }),
    // Deliberately different from the "fresh-token" that a refresh delivers, so the registered
    // body shows which of the two was sent.
    pushToken: () => "push-token-9",
    registerDeviceId: async (_ref, params, employeeCode, accessToken) => {
      // Stores the serialized body, so the tests compare the field names and values that toJson
      // produces.
      registered.push({ body: params.toJson(), employeeCode, accessToken });
      return null;
    },
    ...overrides,
  };
  const refresh = async () => {
    await act(async () => {
      // Loops over a copy, so a listener added or removed during the loop does not change who is
      // called in this refresh.
      for (const listener of [...listeners]) listener("fresh-token");
      // A zero timeout lets pending promise callbacks run inside act, so the registration started
      // by the listener is recorded before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { collaborators, registered, listeners, refresh };
}

function renderShell(
  layout: "mobile" | "web",
  collaborators: DashboardCollaborators,
  setUp = (_s: Store) => {},
) {
  const store = createStore();
  stubAnalytics(store, analytics);
  store.set(dashboardCollaboratorsAtom, collaborators);
  store.set(usernameProvider, "employee");
  store.set(tzAndCodeProvider, BskTZAndCode.decode({ employee_config_employee_code: "EMP-0001" }));
  // Runs after the defaults and before the first render, so a test can replace any of them and the
  // shell starts with its values.
  setUp(store);
  const view = render(
    <Provider store={store}>
      <DashboardShell layout={layout} />
    </Provider>,
  );
  return { store, view };
}
type Store = ReturnType<typeof createStore>;

/**
 * Frame callbacks run in the order they were requested, so those requested during the render have
 * run by the time this one resolves.
 */
const afterFirstFrame = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
let tracked: { name: string; add: unknown }[];

let analytics: AnalyticsStub;
beforeEach(() => {
  tracked = [];
  analytics = anAnalyticsStub();
  // Keeps just the event's name and added fields, which lets the tests compare them as plain
  // objects.
  analytics.trackEvent.mockImplementation((event, options) => {
    tracked.push({ name: event.eventName, add: options?.add });
  });
});

afterEach(() => {
  // Unmounts what the test rendered before its mocks are restored.
  cleanup();
  vi.restoreAllMocks();
});

describe("DashboardShell", () => {
  it("shows home under a labelled bar and opens profile from it, reporting the item", async () => {
    const { collaborators } = doubles();
    const { store } = renderShell("mobile", collaborators);
    await screen.findByText("home page");
    const bar = screen.getByRole("navigation", { name: "Main" });
    expect(bar.querySelectorAll("button")).toHaveLength(3);
    expect(screen.getByRole("button", { name: "Home" }).getAttribute("aria-current")).toBe("page");
    await userEvent.click(screen.getByRole("button", { name: "Profile" }));
    await screen.findByText("profile page");
    expect(store.get(navIndex)).toBe(2);
    // A single entry also shows that opening home at the start reported nothing; only the tap did.
    expect(tracked).toEqual([{ name: expect.any(String), add: { viewing_page: "Profile" } }]);
  });

  it("draws a disabled bar dimmed and ignores its taps", async () => {
    const { collaborators } = doubles();
    // The bar is disabled before the first render. The tap must then leave the index at 0, keep
    // profile closed and report no event.
    const { store } = renderShell("mobile", collaborators, (s) => s.set(isEnabledNav, false));
    await screen.findByText("home page");
    expect(screen.getByTestId("bottom-bar-items").style.opacity).toBe("0.24");
    await userEvent.click(screen.getByRole("button", { name: "Profile" }));
    expect(store.get(navIndex)).toBe(0);
    expect(screen.queryByText("profile page")).toBeNull();
    expect(tracked).toEqual([]);
  });

  it("shows the page alone when the bar is hidden", async () => {
    const { collaborators } = doubles();
    renderShell("web", collaborators, (s) => s.set(showNavBar, false));
    await screen.findByText("home page");
    expect(screen.queryByRole("navigation")).toBeNull();
  });

  it("shows home in assistant mode for the middle item", async () => {
    const { collaborators } = doubles();
    // The middle item has index 1, which is home with isIvel set.
    renderShell("mobile", collaborators, (s) => s.set(navIndex, 1));
    await screen.findByText("home in assistant mode");
  });

  it("keeps home's page across its assistant mode and back, and mounts profile anew", async () => {
    const { collaborators } = doubles();
    homeMounts = 0;
    const { store } = renderShell("mobile", collaborators);
    await screen.findByText("home page");
    act(() => store.set(navIndex, 1));
    await screen.findByText("home in assistant mode");
    act(() => store.set(navIndex, 0));
    await screen.findByText("home page");
    // Going from index 0 to 1 and back only changes home's input, so the same instance stays and
    // the count remains 1.
    expect(homeMounts).toBe(1);
    act(() => store.set(navIndex, 2));
    await screen.findByText("profile page");
    act(() => store.set(navIndex, 0));
    await screen.findByText("home page");
    // Showing profile unmounted home, so coming back mounts it a second time.
    expect(homeMounts).toBe(2);
  });

  it("shows the placeholder page for an index past the items", async () => {
    const { collaborators } = doubles();
    // The three items take indexes 0 to 2, so 5 matches none of them.
    renderShell("mobile", collaborators, (s) => s.set(navIndex, 5));
    await screen.findByText("Please replace the respective Widget here");
  });

  // Only the mobile layout in production runs the version check, and the shell then leaves the
  // splash alone. The other two cases remove the splash once and run no check.
  it.each([
    ["mobile", true, { checks: 1, splash: 0 }],
    ["mobile", false, { checks: 0, splash: 1 }],
    ["web", true, { checks: 0, splash: 1 }],
  ] as const)("the %s layout in production %s runs %o", async (layout, production, expected) => {
    const { collaborators } = doubles({ isProduction: () => production });
    renderShell(layout, collaborators);
    await afterFirstFrame();
    expect(collaborators.checkForVersionUpdate).toHaveBeenCalledTimes(expected.checks);
    expect(collaborators.removeSplash).toHaveBeenCalledTimes(expected.splash);
  });

  it("redraws the page after the start-up check in a transition, keeping it shown while the redraw waits", async () => {
    let finish!: () => void;
    // The promise's executor runs at once, so finish is assigned before anything can call it.
    // Holding the check open lets the test choose when the redraw happens.
    const check = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const { collaborators } = doubles({
      isProduction: () => true,
      checkForVersionUpdate: vi.fn(() => check),
    });
    renderShell("mobile", collaborators);
    await screen.findByText("home page");
    await afterFirstFrame();
    expect(collaborators.checkForVersionUpdate).toHaveBeenCalledTimes(1);
    // Set only after home is on screen and the check has started, so the redraw that follows the
    // check is the one that suspends. The promise never settles, which holds that state for the
    // assertion. React hides content behind a fallback with an inline display style, hence the
    // look at style.display.
    homeWaitsOn = new Promise<never>(() => {});
    try {
      await act(async () => {
        finish();
        await check;
      });
      // A redraw outside a transition would hide the page behind its loading fallback.
      expect(screen.getByText("home page").style.display).toBe("");
    } finally {
      // Cleared even when the assertion fails; otherwise home would suspend in the tests that
      // follow.
      homeWaitsOn = null;
    }
  });

  it("registers the device once per token refresh, and no more once the shell is gone", async () => {
    const { collaborators, registered, listeners, refresh } = doubles();
    const { view } = renderShell("mobile", collaborators);
    await afterFirstFrame();
    await refresh();
    // The device id is the stored "push-token-9" and not the refreshed text. The os_type comes
    // from the platform double, so it is "web" although the layout is mobile; the user and the
    // employee code are those renderShell puts in the store.
    expect(registered).toEqual([
      {
        body: { user_id: "employee", device_id: "push-token-9", os_type: "web" },
        employeeCode: "EMP-0001",
        accessToken: clientToken,
      },
    ]);
    view.unmount();
    expect(listeners.size).toBe(0);
    // With no listener left this refresh reaches nobody, so the earlier registration stays the
    // only one.
    await refresh();
    expect(registered).toHaveLength(1);
  });

  it("a switch of layout leaves one subscription, so one refresh registers once", async () => {
    const { collaborators, registered, listeners, refresh } = doubles();
    const { store, view } = renderShell("mobile", collaborators);
    await afterFirstFrame();
    // The new key makes React unmount the first shell and mount another over the same store,
    // instead of updating it in place.
    view.rerender(
      <Provider store={store}>
        <DashboardShell key="web" layout="web" />
      </Provider>,
    );
    await afterFirstFrame();
    // One listener means that the old shell's was removed and the new shell's added; a leftover
    // would register the device twice.
    expect(listeners.size).toBe(1);
    await refresh();
    expect(registered).toHaveLength(1);
  });

  // A missing push token does not stop the registration: it still goes out once, with a null
  // device_id.
  it.each([["no push token", { pushToken: () => "" }, 1]])(
    "with %s on a refresh",
    async (_name, overrides, count) => {
      const { collaborators, registered, refresh } = doubles(overrides);
      renderShell("web", collaborators);
      await afterFirstFrame();
      await refresh();
      expect(registered).toHaveLength(count);
      if (count === 1) expect(registered[0]).toMatchObject({ body: { device_id: null } });
    },
  );

  // The rejected registration must not take the page down, so home has to be on screen after the
  // refresh.
  it("keeps working when the registration throws", async () => {
    const { collaborators, refresh } = doubles({
      registerDeviceId: async () => {
        throw new Error("down");
      },
    });
    renderShell("web", collaborators);
    await afterFirstFrame();
    await refresh();
    await waitFor(() => expect(screen.getByText("home page")).toBeTruthy());
  });
});
