/*
 * Runs `checkForVersionUpdate` with the intro's two changes to its dependencies: the held splash
 * and the presenter that waits for the routed app. The latest-version flag is empty throughout, so
 * the store result alone decides between showing and closing.
 */
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { routedAppAtom } from "@/core/shared/utils/routed-app.ts";
import { holdingSplashUnlessUpdating, presenterOnceRouted } from "./version-check.ts";
import { checkForVersionUpdate, type UpdatePagePresenter } from "./version-update-check.ts";

const packageInfo = async () => ({ version: "2.0.0", buildNumber: "1" });

/**
 * Keeps one flag in memory; `closeIfOnTop` reports whether the page was showing before the call.
 */
function presenter(): UpdatePagePresenter {
  let showing = false;
  return {
    show: () => {
      showing = true;
    },
    closeIfOnTop: () => {
      const was = showing;
      showing = false;
      return was;
    },
    isShowing: () => showing,
  };
}

describe("the intro's version check", () => {
  it.each([
    ["an update is needed", { canUpdate: true }, true],
    ["the app is up to date", { canUpdate: false }, false],
    ["the store cannot be asked", null, false],
  ])("when %s, lifts the splash only for the update page", async (_case, store, lifted) => {
    const removeSplash = vi.fn();
    const page = presenter();
    await checkForVersionUpdate(
      holdingSplashUnlessUpdating({
        storeCheck: async () => store,
        packageInfo,
        latestVersionFlag: () => "",
        presenter: () => page,
        removeSplash,
      }),
    );
    expect(page.isShowing()).toBe(lifted);
    // The check removes the splash in its `finally`, after `show` has run, so the wrapper already
    // sees the page as showing.
    expect(removeSplash).toHaveBeenCalledTimes(lifted ? 1 : 0);
  });

  it("keeps the splash when a failing check shows nothing", async () => {
    const removeSplash = vi.fn();
    await checkForVersionUpdate(
      holdingSplashUnlessUpdating({
        // The check catches this rejection, so awaiting it does not throw. Its `finally` still
        // calls the wrapped `removeSplash`, which finds no presenter and holds the splash.
        storeCheck: () => Promise.reject(new Error("offline")),
        packageInfo,
        latestVersionFlag: () => "",
        presenter: () => null,
        removeSplash,
      }),
    );
    expect(removeSplash).not.toHaveBeenCalled();
  });

  it("on an intro drawn before the routed app, shows a needed update's page once the app has mounted", async () => {
    const store = createStore();
    // The promise executor runs at once, so `mount` is the resolver before anything calls it.
    let mount: () => void = () => {};
    const mounted = new Promise<void>((resolve) => {
      mount = resolve;
    });
    store.set(routedAppAtom, { ready: () => mounted });
    // While this is null, `presenterOnceRouted` hands out its waiting presenter. The getter reads
    // the variable afresh, so a later assignment is seen.
    let registered: UpdatePagePresenter | null = null;
    const page = presenter();
    const removeSplash = vi.fn();
    await checkForVersionUpdate(
      holdingSplashUnlessUpdating({
        storeCheck: async () => ({ storeUrl: "https://store/app", canUpdate: true }),
        packageInfo,
        latestVersionFlag: () => "",
        presenter: presenterOnceRouted(refFor(store), () => registered),
        removeSplash,
      }),
    );
    // No page to show it in yet: the splash stays for the first-open check to lift.
    expect(removeSplash).not.toHaveBeenCalled();
    // Registration must come before `mount()`: the waiting `show` looks for the presenter once,
    // after `ready` resolves, and does nothing if it finds none.
    registered = page;
    mount();
    await vi.waitFor(() => expect(page.isShowing()).toBe(true));
  });
});
