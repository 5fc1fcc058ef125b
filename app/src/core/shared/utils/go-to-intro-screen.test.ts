/*
 * Runs the forced return to the intro screen against a jotai store, with a fake gateway, fake
 * navigator and cleanup callbacks that log their names into one `calls` list. The fake navigator
 * edits the static `MyNavigatorObserver.backStack`, which the provider itself inspects, so a test
 * can check both the order of the steps and the route left showing. The credentials and the back
 * stack are global state, so they are set up anew for each test.
 */
import { BskAuth } from "bsk_ai_auth";
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import type { AppNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { type AuthGateway, authGatewayFactoryAtom } from "@/core/services/auth-gateway.ts";
import { type GoToIntroDependencies, goToIntroScreenProvider } from "./go-to-intro-screen.ts";

function aSetup(options: { clearTokenFails?: boolean; navigationFails?: boolean; stack?: string[] } = {}) {
  const calls: string[] = [];
  MyNavigatorObserver.resetForTesting();
  // Two entries let `canPop` answer true; a stack of just `["Intro"]` makes it false and leaves
  // nothing to replace.
  MyNavigatorObserver.backStack.push(...(options.stack ?? ["Home", "More"]));
  const store = createStore();
  const gateway = {
    clearToken: async () => {
      calls.push("clearToken");
      await Promise.resolve();
      if (options.clearTokenFails) throw new Error("storage error");
    },
  } as AuthGateway;
  store.set(authGatewayFactoryAtom, { create: () => gateway });
  const navigator = {
    // With the default stack, `popToFirst` turns `["Home", "More"]` into `["Home"]`, and
    // `replaceNamed` then swaps that last entry, giving `["Intro"]`.
    canPop: () => MyNavigatorObserver.backStack.length > 1,
    popToFirst: async () => {
      calls.push("popToFirst");
      if (options.navigationFails) throw new Error("navigation failed");
      MyNavigatorObserver.backStack.splice(1);
    },
    replaceNamed: async (name: string) => {
      calls.push(`replace ${name}`);
      MyNavigatorObserver.backStack.splice(-1, 1, name);
    },
  } as unknown as AppNavigator;
  const deps: GoToIntroDependencies = {
    navigator: () => navigator,
    clearCookie: () => calls.push("clearCookie"),
    cancelAllThrottles: () => calls.push("cancelAllThrottles"),
  };
  const read = (gone = false) => {
    const view = new AbortController();
    // Aborting before the read makes the run end at its first check, ahead of the token clearing.
    if (gone) view.abort();
    return goToIntroScreenProvider.read(refFor(store), view.signal, deps);
  };
  return { calls, read };
}

beforeEach(() => {
  BskAuth.resetForTesting();
  // A non-null value is needed, or the later checks for null and not null would prove nothing.
  BskAuth.instance.credentials = { accessToken: "t" } as never;
});

describe("goToIntroScreenProvider", () => {
  it("changes nothing for a view that is gone", async () => {
    const { calls, read } = aSetup();
    await read(true);
    expect(calls).toEqual([]);
    expect(BskAuth.instance.credentials).not.toBeNull();
  });

  it("clears tokens and the cookie, pops to the first page and replaces it with the intro screen", async () => {
    const { calls, read } = aSetup();
    await read();
    expect(calls).toEqual(["clearToken", "clearCookie", "cancelAllThrottles", "popToFirst", "replace Intro"]);
    expect(MyNavigatorObserver.backStack).toEqual(["Intro"]);
    expect(BskAuth.instance.credentials).toBeNull();
  });

  it("still clears the cookie and navigates when clearing the tokens fails", async () => {
    const { calls, read } = aSetup({ clearTokenFails: true });
    await read();
    expect(calls).toEqual(["clearToken", "clearCookie", "cancelAllThrottles", "popToFirst", "replace Intro"]);
  });

  it("clears tokens and the cookie even when the navigation fails, and reports nothing", async () => {
    const { calls, read } = aSetup({ navigationFails: true });
    // The pop and the replacement share one `try`, so a failing pop skips the replacement and the
    // promise still resolves.
    await expect(read()).resolves.toBeUndefined();
    expect(calls).toEqual(["clearToken", "clearCookie", "cancelAllThrottles", "popToFirst"]);
  });

  it("leaves an intro screen that is already the current route in place", async () => {
    const { calls, read } = aSetup({ stack: ["Intro"] });
    await read();
    expect(calls).toEqual(["clearToken", "clearCookie", "cancelAllThrottles"]);
  });

  it("runs again on a later read from the same screen", async () => {
    const { calls, read } = aSetup();
    await read();
    // The first run left `["Intro"]`; with "Login" on top the second run pops back to it and needs
    // no replacement.
    MyNavigatorObserver.backStack.push("Login");
    await read();
    expect(calls.filter((call) => call === "clearToken")).toHaveLength(2);
    expect(MyNavigatorObserver.backStack).toEqual(["Intro"]);
  });

  it("runs once for reads that arrive while a run is under way", async () => {
    const { calls, read } = aSetup();
    // The three reads start synchronously, so the second and third find the first one's promise
    // still in flight.
    await Promise.all([read(), read(), read()]);
    expect(calls.filter((call) => call === "clearToken")).toHaveLength(1);
  });

  it("runs once for all the reads of one sign-out, even after the first run has ended", async () => {
    const { calls, read } = aSetup();
    await goToIntroScreenProvider.asOneSignOut(async () => {
      void read();
      // The timer lets the first run settle and clear its in-flight promise, so the later reads
      // can join only through the promise kept for the sign-out.
      await new Promise((resolve) => setTimeout(resolve, 0));
      void read();
      await read();
    });
    expect(calls.filter((call) => call === "clearToken")).toHaveLength(1);
    // Outside the sequence that kept promise is gone, so this read starts a second run.
    await read();
    expect(calls.filter((call) => call === "clearToken")).toHaveLength(2);
  });
});
