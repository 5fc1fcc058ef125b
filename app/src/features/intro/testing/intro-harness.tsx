/*
 * Builds the surroundings an intro screen needs and hands back the records and controls a test
 * uses. Some of it goes into a fresh jotai store, which `render` provides to the tree; the clock,
 * navigator, link launcher and analytics are set globally. So call it before rendering, and call
 * `cleanUp` after each test, or the next one inherits them.
 */
import { render } from "@testing-library/react";
import { AnalyticsService, FakeClock, setClock } from "bsk_ai_ds";
import { CapacitorPreferenceStore } from "bsk_platform";
import { createStore, Provider } from "jotai";
import { type ReactNode, StrictMode } from "react";
import { type AppNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { type AuthGateway, authGatewayFactoryAtom } from "@/core/services/auth-gateway.ts";
import { type LaunchMode, setLinkLauncher } from "../domain/services/link-launcher.ts";
import {
  type IntroCollaborators,
  introCollaboratorsAtom,
} from "../presentation/screens/intro-collaborators.ts";
import { recordAnalytics, type SentEvent } from "./intro-fakes.ts";

export interface IntroWorldOptions {
  readonly stored?: Record<string, string>;
  readonly signedIn?: boolean;
  /**
   * The route names already on the stack; "Intro" alone when left out, while an empty list stays
   * empty.
   */
  readonly backStack?: readonly string[];
}

/** A fresh store, fake clock, storage, sign-in, navigator, links and analytics for an intro screen. */
export async function introWorld(options: IntroWorldOptions = {}) {
  const clock = new FakeClock();
  const restoreClock = setClock(clock);
  const sent: SentEvent[] = await recordAnalytics();
  // The gateway, the collaborators and the navigator share this one log, so a test can check the
  // order of calls across them.
  const log: string[] = [];
  const store = createStore();
  // The app's preferences live in the browser's storage here.
  localStorage.clear();
  const preferences = new CapacitorPreferenceStore();
  // Each write is awaited, so the stored values are in place before the caller can render.
  for (const [key, value] of Object.entries(options.stored ?? {})) await preferences.set(key, value);
  const gateway: AuthGateway = {
    getIdentity: async () => null,
    // Stays null even with `signedIn` set; that option changes the answer of `isSignedIn` only.
    getSignedInCredentials: async () => null,
    checkAndUpdateAuthStatus: async () => {
      log.push("checkAndUpdateAuthStatus");
    },
    isSignedIn: async () => options.signedIn ?? false,
    introspect: async () => null,
    silentLogin: async () => undefined,
    clearToken: async () => {},
  };
  store.set(authGatewayFactoryAtom, { create: () => gateway });
  const collaborators: IntroCollaborators = {
    checkForVersionUpdate: async () => {
      log.push("checkForVersionUpdate");
    },
    prepareDashboard: () => log.push("prepareDashboard"),
    cancelAllThrottles: () => log.push("cancelAllThrottles"),
    pushTokens: () => null,
    // Resolves only when the test moves the fake clock on by this much; real time does not count.
    wait: (ms) => new Promise((resolve) => clock.setTimeout(() => resolve(), ms)),
  };
  store.set(introCollaboratorsAtom, collaborators);
  MyNavigatorObserver.resetForTesting();
  MyNavigatorObserver.backStack.push(...(options.backStack ?? ["Intro"]));
  const popped: ((value: unknown) => void)[] = [];
  const navigator = {
    pushNamed: (name: string) => {
      log.push(`push ${name}`);
      // Stays pending, like a page still open, until `popPushed` completes it. With two pages
      // pushed, the first call completes the second page and the next call the first; with none
      // left it does nothing.
      return new Promise((resolve) => popped.push(resolve));
    },
    // Unlike a push, this and `goNamed` complete without waiting for a pop.
    replaceNamed: async (name: string) => void log.push(`replace ${name}`),
    goNamed: async (name: string) => void log.push(`go ${name}`),
    pop: () => log.push("pop"),
    canPop: () => true,
  } as unknown as AppNavigator;
  setAppNavigator(navigator);
  const links: [string, LaunchMode][] = [];
  setLinkLauncher({
    launch: async (url, mode) => {
      links.push([url, mode]);
      return true;
    },
  });
  return {
    clock,
    sent,
    log,
    store,
    preferences,
    links,
    /** Completes the newest pushed page, as a pop back to the intro does. */
    popPushed: () => popped.pop()?.(undefined),
    /** Renders under the store; `strict` runs every mount effect twice, as the dev server does. */
    render: (ui: ReactNode, { strict = false } = {}) => {
      const tree = <Provider store={store}>{ui}</Provider>;
      // StrictMode double-runs effects only when it wraps the whole tree, as in main.tsx.
      return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    },
    // Puts back the former clock and clears the other globals. The jotai store needs no reset, as
    // each world creates its own.
    cleanUp: () => {
      restoreClock();
      setAppNavigator(undefined);
      setLinkLauncher(undefined);
      AnalyticsService.resetForTests();
    },
  };
}
