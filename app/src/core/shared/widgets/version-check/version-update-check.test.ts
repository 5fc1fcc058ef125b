/*
 * Covers the forced-update check from its parts to the whole: turning versions and flags into
 * numbers, choosing an action from them, then running the check against a counting presenter. The
 * last group looks at effects, namely how often the page is shown or closed and whether the splash
 * is removed.
 */
import { describe, expect, it, vi } from "vitest";
import {
  checkForVersionUpdate,
  installedVersionNumber,
  latestVersionNumber,
  type UpdatePagePresenter,
  versionUpdateAction,
} from "./version-update-check.ts";

describe("version numbers", () => {
  // Version and build are joined before the points go: "1.0.0" and "5" make "1.0.05", then 1005.
  // Outer spaces are trimmed, while "100-beta5" fails the digits test and gives no number.
  it.each([
    ["2.3.1", "45", 23145],
    ["1.0.0", "5", 1005],
    [" 1.2", "3 ", 123],
    ["", "", undefined],
    ["1.0.0-beta", "5", undefined],
  ])("version %j with build %j reads as %s", (version, buildNumber, expected) => {
    expect(installedVersionNumber({ version, buildNumber })).toBe(expected);
  });

  it.each([
    ["1006", 1006],
    ["", undefined],
    ["control", undefined],
  ])("the flag %j reads as %s", (flag, expected) => {
    expect(latestVersionNumber(flag)).toBe(expected);
  });
});

describe("versionUpdateAction", () => {
  // The number comparison can only add an update: 1005 below 1006 overrides a store "no", but
  // equal numbers do not cancel a store "yes". A missing number skips the comparison, and a null
  // result comes before both.
  it.each([
    ["an older install than the flag, though the store says no", { canUpdate: false }, 1005, 1006, "show"],
    ["the store says yes", { canUpdate: true }, 1006, 1006, "show"],
    ["same versions and no newer store version", { canUpdate: false }, 1006, 1006, "close"],
    ["no flag yet", { canUpdate: false }, 1005, undefined, "close"],
    ["no installed number", { canUpdate: true }, undefined, 1006, "show"],
    ["no store result, whatever the flag says", null, 1005, 1006, "none"],
  ] as const)("%s: %s", (_name, result, installed, latest, expected) => {
    expect(versionUpdateAction(result, installed, latest)).toBe(expected);
  });
});

/**
 * The methods change the same object the test holds, so its counters can be read after the check.
 * `closes` counts calls, even when no page was showing.
 */
function presenter(showing = false) {
  const page = {
    showing,
    shows: 0,
    closes: 0,
    show() {
      page.shows += 1;
      page.showing = true;
    },
    isShowing: () => page.showing,
    closeIfOnTop() {
      page.closes += 1;
      const was = page.showing;
      page.showing = false;
      return was;
    },
  };
  // `satisfies` checks the presenter's shape while keeping the counters visible in the returned
  // type.
  return page satisfies UpdatePagePresenter;
}

/**
 * The install is fixed at 1.0.0 build 5, which reads as 1005. The default flag 1006 therefore
 * calls for an update, while "1005" leaves the decision to the store.
 */
function run(
  page: UpdatePagePresenter | null,
  store: () => Promise<{ canUpdate?: boolean; storeUrl?: string } | null>,
  flag = "1006",
) {
  const removeSplash = vi.fn();
  return {
    removeSplash,
    done: checkForVersionUpdate({
      storeCheck: store,
      packageInfo: async () => ({ version: "1.0.0", buildNumber: "5" }),
      latestVersionFlag: () => flag,
      presenter: () => page,
      removeSplash,
    }),
  };
}

describe("checkForVersionUpdate", () => {
  it("shows the update page once for an older install, and removes the splash", async () => {
    const page = presenter();
    const first = run(page, async () => ({ canUpdate: false, storeUrl: "https://store.example/app" }));
    await first.done;
    // This run also decides on "show", but the shared page is still showing, so the count stays at
    // one.
    await run(page, async () => ({ canUpdate: false })).done;
    expect(page.shows).toBe(1);
    expect(first.removeSplash).toHaveBeenCalledTimes(1);
  });

  it("closes the update page when a later check finds no update", async () => {
    const page = presenter(true);
    await run(page, async () => ({ canUpdate: false }), "1005").done;
    expect(page.closes).toBe(1);
    expect(page.showing).toBe(false);
  });

  it("without a store result neither shows nor closes, and still removes the splash", async () => {
    // The flag is above the installed number here, yet the null result alone gives "none" and
    // leaves the open page untouched.
    const page = presenter(true);
    const check = run(page, async () => null);
    await check.done;
    expect(page).toMatchObject({ shows: 0, closes: 0 });
    expect(check.removeSplash).toHaveBeenCalledTimes(1);
  });

  it("removes the splash when the check itself throws", async () => {
    const check = run(presenter(), () => Promise.reject(new Error("offline")));
    await check.done;
    expect(check.removeSplash).toHaveBeenCalledTimes(1);
  });
});
