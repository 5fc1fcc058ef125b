/*
 * Checks what registering the start-up ports on a fresh store brings about: the generic error
 * prompt opens outside Home, Home's call-in count follows the call-in list, and sign-out's intro
 * reset works. The prompt test renders the whole app with doubles for the gateway and the root
 * services, while the other tests need only the store. Registration also writes to module-level
 * objects such as `sessionHooks`, which outlive the store of a single test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { refFor } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { type AuthGateway, authGatewayFactoryAtom } from "@/core/services/auth-gateway.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { sessionHooks } from "@/core/shared/utils/session-hooks.ts";
import { stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { AllCallInRequest, callInSubmissionsProvider } from "@/features/call-in/domain/index.ts";
import { callInSubmissionCountAtom } from "@/features/home/presentation/components/home-extensions.tsx";
import { isFirstAppOpen, isFirstView } from "@/features/intro/domain/index.ts";
import { MyApp } from "./my-app.tsx";
import type { RootViewServices } from "./root-view-services.ts";
import { registerStartUpPorts } from "./start-up-ports.ts";

/**
 * Says that the user is signed in, yet hands out no identity and no credentials.
 */
const signedIn: AuthGateway = {
  getIdentity: async () => null,
  getSignedInCredentials: async () => null,
  checkAndUpdateAuthStatus: async () => {},
  isSignedIn: async () => true,
  introspect: async () => null,
  silentLogin: async () => undefined,
  clearToken: async () => {},
};

/**
 * Every service does nothing, so mounting the app sets up no outside service through them.
 */
const quietServices: RootViewServices = {
  initFirebase: async () => {},
  initSplit: async () => {},
  initAnnouncementModule: () => {},
  handleDeepLink: () => {},
  changeThemeData: () => {},
  afterFirstFrame: () => {},
};

// The tree is unmounted before the navigator it uses is disposed. The address goes back to "/"
// because the prompt test moves it to "/my-time", which would otherwise be the next test's
// starting route.
afterEach(() => {
  cleanup();
  appNavigator().dispose();
  MyNavigatorObserver.resetForTesting();
  window.history.replaceState(null, "", "/");
});

/** A screen of another feature than Home whose call fails: it shows the generic prompt. */
let failingScreen: AbortSignal | undefined;
/**
 * Draws nothing and only passes its view signal out to the test. The variable is assigned during
 * rendering, so it is filled by the time `render` returns.
 */
function ViewOfAFailingCall() {
  failingScreen = useViewSignal();
  return null;
}

describe("the ports start-up registers", () => {
  // The button's label differs between the two sizes, so finding it by name also proves which view
  // of the prompt was opened.
  it.each([
    ["phone", 390, "Tap to reload"],
    ["desktop", 1440, "Reload page"],
  ])(
    "a failing call on a route other than Home shows the prompt at the %s size",
    async (_, width, button) => {
      // Width and path are set before the app mounts, so that its first render already sees them.
      vi.stubGlobal("innerWidth", width);
      window.history.replaceState(null, "", "/my-time");
      const store = createStore();
      store.set(authGatewayFactoryAtom, { create: () => signedIn });
      registerStartUpPorts(store);
      // My Time's own load waits on a token that never comes: no call leaves the test.
      stubTokenGate(store, {
        queryCredentials: () => new Promise(() => {}),
        checkAccesstokenAndProceed: () => {},
      });
      render(
        <Provider store={store}>
          <MyApp initialMessage={Promise.resolve(null)} services={quietServices} />
          <ViewOfAFailingCall />
        </Provider>,
      );
      // The prompt is asked for only once the route is on screen. The longer timeout replaces the
      // library's default of one second, which slow loading of the screen's code could exceed.
      expect(await screen.findByRole("heading", { name: "My Time" }, { timeout: 5000 })).toBeTruthy();
      const reload = vi.fn();
      act(() => LayoutUtils.showSomethingWentWrongModal({ signal: failingScreen! }, reload));

      expect(await screen.findByText("Something went wrong", {}, { timeout: 5000 })).toBeTruthy();
      fireEvent.click(await screen.findByRole("button", { name: button }));
      // A single click must run the callback handed to the prompt exactly once.
      expect(reload).toHaveBeenCalledTimes(1);
      vi.unstubAllGlobals();
    },
  );
});

describe("the call-in feature's places in Home", () => {
  it("the landing counts today's call-ins from the call-in list", () => {
    const store = createStore();
    // Reading the count first gives the 0 to compare with: after registration, three requests in
    // the list make it 3.
    expect(store.get(callInSubmissionCountAtom)).toBe(0);
    registerStartUpPorts(store);
    store.set(
      callInSubmissionsProvider,
      [1, 2, 3].map((id) => AllCallInRequest.create({ employeeCallinId: id })),
    );
    expect(store.get(callInSubmissionCountAtom)).toBe(3);
  });
});

describe("the session ports start-up puts in place", () => {
  it("sign-out's intro reset works before the intro screen was ever loaded", () => {
    const store = createStore();
    registerStartUpPorts(store);
    // Both flags start at the opposite of what the reset should leave, so a hook that did nothing
    // would fail the test: the first goes from false to true, the second from true to false.
    store.set(isFirstAppOpen, false);
    store.set(isFirstView, true);
    sessionHooks.resetIntroFlags(refFor(store));
    expect(store.get(isFirstAppOpen)).toBe(true);
    expect(store.get(isFirstView)).toBe(false);
  });
});
