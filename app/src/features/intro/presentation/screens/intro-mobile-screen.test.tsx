/*
 * Drives the phones' intro through a fake world whose clock, store, preferences, navigation log
 * and sent events the tests can read or move by hand. Each test renders with `shown`, lets one
 * animation frame pass so that the start has run, then moves the clock: the first-open check needs
 * 500 ms and a page turn 3000 ms. Results are read from the headings and the "Login" block's
 * attributes, or from the order of lines in `w.log`. The world is kept at module level so that it
 * can be torn down after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppEnvironment, EnvInfo } from "@/core/shared/utils/env-info.ts";
import { isFirstView, swipeDirectionProvider } from "../../domain/providers/intro-providers.ts";
import { settle } from "../../testing/intro-fakes.ts";
import { introWorld } from "../../testing/intro-harness.tsx";
import { introStateProvider } from "../providers/intro-state-providers.ts";
import { IntroMobileScreen } from "./intro-mobile-screen.tsx";

// Only the asset's name is kept, as an attribute, so no real animation is loaded while the pages
// change.
vi.mock("../widgets/intro-animation.tsx", () => ({
  IntroAnimation: ({ asset }: { asset: string }) => <div data-testid="animation" data-asset={asset} />,
}));

/**
 * Held outside the tests because `afterEach` has to clean up whichever world `shown` made last.
 */
let world: Awaited<ReturnType<typeof introWorld>> | undefined;
afterEach(() => {
  cleanup();
  world?.cleanUp();
  world = undefined;
  // The environment is a static value shared by the tests here, so the production test would
  // otherwise change those that run after it.
  EnvInfo.environment = AppEnvironment.development;
});

/**
 * Builds a world, renders the screen in it and returns once the start has been set off. With
 * `strict`, React's development mode runs the effects twice. The fake clock has not been moved by
 * this helper, so the check's 500 ms are still to come.
 */
async function shown(options: Parameters<typeof introWorld>[0] = {}, strict = false) {
  world = await introWorld(options);
  world.render(<IntroMobileScreen />, { strict });
  // The start runs after the first frame; the check waits 500 ms.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
  return world;
}

/**
 * When more than one level-1 heading is in the document, the last one counts as the page's title.
 */
const title = () => screen.getAllByRole("heading", { level: 1 }).at(-1)?.textContent;
/**
 * The "Login" block is `aria-hidden` while it is held back, and a role query skips such elements;
 * `hidden: true` lets the tests find the button in both states.
 */
const loginButton = () => screen.getByRole("button", { name: "Login", hidden: true });
const loginShown = () => loginButton().closest("[data-shown]")?.getAttribute("data-shown") === "true";

/**
 * Timers fire inside `act`, and `settle` then gives the promises they started a chance to finish
 * before anything is expected.
 */
async function advance(w: NonNullable<typeof world>, ms: number) {
  await act(async () => {
    w.clock.advance(ms);
    await settle();
  });
}

/**
 * Here `dx` is the distance of one update, not of the whole drag: `drag(-30, 5)` goes from 200
 * through 170, 140, 110 and 80 to 50.
 */
function drag(dx: number, steps = 1) {
  const area = screen.getByTestId("intro-swipe-area");
  fireEvent.pointerDown(area, { pointerId: 1, clientX: 200 });
  for (let step = 1; step <= steps; step++)
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 200 + dx * step });
  fireEvent.pointerUp(area, { pointerId: 1 });
}

const eventNames = (w: NonNullable<typeof world>) => w.sent.map((event) => event.name);

describe("IntroMobileScreen on a first open, signed out", () => {
  // The clock stands at 3300, 6300 and 9300 ms at the three page checks, each a little past a turn
  // at 3000, 6000 and 9000 ms.
  it("advances every 3 seconds, ignores swipes and hides Login until the third page's time is up", async () => {
    const w = await shown();
    await advance(w, 500);
    expect(title()).toBe("Simplify your work life");
    expect(loginShown()).toBe(false);
    // At 40 px in one update this would count as a swipe; it does nothing here because the first
    // open still holds swipes back.
    drag(-40);
    await advance(w, 300);
    expect(title()).toBe("Simplify your work life");

    await advance(w, 2500);
    expect(title()).toBe("Reward good habits");
    await advance(w, 3000);
    expect(title()).toBe("Stay connected");
    expect(loginShown()).toBe(false);
    await advance(w, 3000);
    expect(title()).toBe("Simplify your work life");
    expect(loginShown()).toBe(true);
    // The automatic advance is never reported.
    expect(eventNames(w)).not.toContain("mybrisko_login_gotonextintro");
    expect(eventNames(w)).toContain("mybrisko_login_viewintro");
  });
});

describe("IntroMobileScreen after an earlier Login, signed out", () => {
  // A step of 6 px is just enough for a swipe. Pages wrap around, so going back from the first
  // gives the third, and the event carries the number of the page arrived at, 3.
  it("shows Login after the check; a right swipe on page 1 brings page 3 in from the left and is reported", async () => {
    const w = await shown({ stored: { isFirstTimeAppOpen: "false" } });
    expect(loginShown()).toBe(false);
    // The stored flag is read only after the check's 500 ms wait, so even a returning visitor
    // starts without "Login".
    await advance(w, 500);
    await waitFor(() => expect(loginShown()).toBe(true));
    drag(6);
    await advance(w, 300);
    expect(title()).toBe("Stay connected");
    expect(w.store.get(swipeDirectionProvider)).toBe("toRight");
    expect(
      screen.getAllByText("Stay connected")[0]?.closest("[data-slide]")?.getAttribute("data-slide"),
    ).toBe("from-left");
    expect(w.sent.filter((event) => event.name === "mybrisko_login_gotoprevintro")).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ login_screen_number: 3 }) }),
    ]);
  });

  // The distance is judged per update: eight updates of 5 px make 40 px and still change nothing,
  // while five of 30 px turn one page and report one event.
  it("a drag of 5 px per update is no swipe; one drag of many updates changes one page", async () => {
    const w = await shown({ stored: { isFirstTimeAppOpen: "false" } });
    await advance(w, 500);
    drag(-5, 8);
    await advance(w, 300);
    expect(title()).toBe("Simplify your work life");
    drag(-30, 5);
    await advance(w, 300);
    expect(title()).toBe("Reward good habits");
    expect(eventNames(w).filter((name) => name === "mybrisko_login_gotonextintro")).toHaveLength(1);
  });

  // The page turned by the swipe gets 2900 + 100 = 3000 ms from the moment it lands. Had the old
  // countdown gone on, the third page would have come before the 2900 ms were over.
  it("a swipe just before a page's time ends gives the new page its full 3 seconds", async () => {
    const w = await shown({ stored: { isFirstTimeAppOpen: "false" } });
    await advance(w, 500);
    // 2.2 s after start the countdown has 0.4 s left; the swipe lands 300 ms later.
    await advance(w, 1200);
    drag(-20);
    await advance(w, 300);
    expect(title()).toBe("Reward good habits");
    expect(w.store.get(swipeDirectionProvider)).toBe("toLeft");
    await advance(w, 2900);
    expect(title()).toBe("Reward good habits");
    await advance(w, 100);
    expect(title()).toBe("Stay connected");
  });

  // The stored flag begins as "true", so finding "false" at the end proves that the press wrote
  // it.
  it("Login saves the flag, pushes the sign-in screen and hides the loader overlay when it returns", async () => {
    const w = await shown({ stored: { isFirstTimeAppOpen: "true" } });
    // Opens the gate directly, without playing the pages or waiting for the check; a press is
    // dropped while "Login" is hidden.
    act(() => w.store.set(isFirstView, false));
    const { LoaderOverlay } = await import("@/core/shared/widgets/loader-overlay.tsx");
    LoaderOverlay.show(w.store);
    fireEvent.click(loginButton());
    await settle();
    expect(w.log).toContain("push Login");
    // Closing the sign-in screen ends the push that `openLogin` awaits, and only after that does
    // it hide the overlay.
    await act(async () => {
      w.popPushed();
      await settle();
    });
    expect(LoaderOverlay.isShowing(w.store)).toBe(false);
    expect(await w.preferences.get("isFirstTimeAppOpen")).toBe("false");
  });

  // Two presses in a row must leave one push in the log; the second push may appear only after the
  // first screen has been popped.
  it("ignores Login while the sign-in screen is open and takes it again once that screen is back", async () => {
    const w = await shown();
    act(() => w.store.set(isFirstView, false));
    fireEvent.click(loginButton());
    fireEvent.click(loginButton());
    await settle();
    expect(w.log.filter((line) => line.includes("Login"))).toEqual(["push Login"]);
    await act(async () => {
      w.popPushed();
      await settle();
    });
    fireEvent.click(loginButton());
    await settle();
    expect(w.log.filter((line) => line.includes("Login"))).toEqual(["push Login", "push Login"]);
  });

  // The last entry of the back stack decides between replacing and pushing, so "Login" has to
  // stand at the end of the list.
  it("Login while the back stack ends in Login replaces that page instead of stacking another", async () => {
    const w = await shown({ backStack: ["Intro", "Login"] });
    act(() => w.store.set(isFirstView, false));
    fireEvent.click(loginButton());
    await settle();
    expect(w.log.filter((line) => line.includes("Login"))).toEqual(["replace Login"]);
  });
});

describe("IntroMobileScreen start", () => {
  // The whole log is compared, because the order matters: the dashboard is prepared and the
  // throttles are cancelled before Home is pushed.
  it("sends a signed-in user home over the intro with the bar shown and enabled", async () => {
    const w = await shown({ signedIn: true });
    await advance(w, 500);
    await waitFor(() => expect(w.log).toContain("push Home"));
    expect(w.log).toEqual([
      "checkAndUpdateAuthStatus",
      "prepareDashboard",
      "cancelAllThrottles",
      "push Home",
    ]);
    // A signed-in user passes the gate even though this world has no stored flag.
    expect(w.store.get(isFirstView)).toBe(false);
  });

  // A second start would add its own lines to the log, so the exact comparison fails on any
  // repeated step.
  it("starts once when development mode runs the screen's effects twice", async () => {
    const w = await shown({ signedIn: true }, true);
    await advance(w, 500);
    await waitFor(() => expect(w.log).toContain("push Home"));
    expect(w.log).toEqual([
      "checkAndUpdateAuthStatus",
      "prepareDashboard",
      "cancelAllThrottles",
      "push Home",
    ]);
  });

  // Removing the splash is the last step of the check for a signed-out user, so it must still be
  // reached when the effects are run, cleaned up and run again.
  it("lifts the splash for a signed-out user when development mode runs the effects twice", async () => {
    const splash = document.createElement("div");
    splash.id = "splash";
    document.body.append(splash);
    const w = await shown({}, true);
    await advance(w, 500);
    await waitFor(() => expect(document.getElementById("splash")).toBeNull());
  });

  // Only the first two lines are compared: the version check is awaited before the sign-in test
  // may begin.
  it("runs the version check first in production only", async () => {
    EnvInfo.environment = AppEnvironment.production;
    const w = await shown();
    await advance(w, 500);
    await waitFor(() => expect(w.log).toContain("checkAndUpdateAuthStatus"));
    expect(w.log.slice(0, 2)).toEqual(["checkForVersionUpdate", "checkAndUpdateAuthStatus"]);
  });

  it("skips the version check outside production", async () => {
    const w = await shown();
    await advance(w, 500);
    await waitFor(() => expect(w.log).toContain("checkAndUpdateAuthStatus"));
    expect(w.log).not.toContain("checkForVersionUpdate");
  });

  // At 3500 ms one page turn has happened. `cleanup` unmounts the screen but leaves the world's
  // store, which holds the page, so the second render continues on the second page.
  it("keeps the page when the intro is shown again", async () => {
    const w = await shown({ stored: { isFirstTimeAppOpen: "false" } });
    await advance(w, 3500);
    expect(w.store.get(introStateProvider).kind).toBe("secondIntro");
    cleanup();
    w.render(<IntroMobileScreen />);
    expect(title()).toBe("Reward good habits");
  });
});
