/*
 * Judges the web intro and the two loading screens by a world built for each test: its navigation
 * log, its store, its sent events and the rendered page. The web intro starts its work after a
 * first frame, so tests of that work render, wait for `nextFrame`, then move the clock by hand and
 * let promises settle. Login presses arrive from the live button or from the drawn page's
 * hand-over, and the two must act as one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { AuthState, authStateProvider } from "bsk_ai_auth";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isFirstView } from "../../domain/providers/intro-providers.ts";
import { settle } from "../../testing/intro-fakes.ts";
import { introWorld } from "../../testing/intro-harness.tsx";
import { IntroWebScreen } from "./intro-web-screen.tsx";
import { LoadingIntroMobileScreen } from "./loading-intro-mobile-screen.tsx";
import { LoadingIntroWebScreen } from "./loading-intro-web-screen.tsx";

// Vitest hoists this call above the imports, so the screens get this plain element, whose
// attribute tells which file would play.
vi.mock("../widgets/intro-animation.tsx", () => ({
  IntroAnimation: ({ asset }: { asset: string }) => <div data-testid="animation" data-asset={asset} />,
}));

/**
 * Kept outside the tests so that `afterEach` reaches it even when a test fails. Tests copy it to a
 * constant, as TypeScript drops the narrowing of a `let` inside callbacks.
 */
let world: Awaited<ReturnType<typeof introWorld>> | undefined;
afterEach(() => {
  cleanup();
  world?.cleanUp();
  // Without the reset, a later test that fails before building its world would clean this one up a
  // second time.
  world = undefined;
});

/**
 * Frame callbacks run in the order they were requested, so work a screen queued on mount has run
 * by the time this one resolves.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });

describe("IntroWebScreen", () => {
  it("shows the brand panel and the fixed form, without pages or page dots", async () => {
    world = await introWorld();
    world.render(<IntroWebScreen />);
    expect(screen.getByText("MyBRISKO")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Simplify your work life" })).toBeTruthy();
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(screen.getByTestId("animation").getAttribute("data-asset")).toBe(
      "assets/images/intro/lottie_worklife.json",
    );
    expect(screen.getByRole("link", { name: "support@mybrisko.example" }).getAttribute("href")).toBe(
      "mailto:support@mybrisko.example",
    );
  });

  it("replaces the stack with Home for a signed-in user", async () => {
    world = await introWorld({ signedIn: true });
    const w = world;
    w.render(<IntroWebScreen />);
    await nextFrame();
    await act(async () => {
      // The redirect waits on the world's clock, so the frame alone does not bring it; `settle`
      // then lets the promises behind it finish.
      w.clock.advance(500);
      await settle();
    });
    await waitFor(() => expect(w.log).toContain("go Home"));
    expect(w.log).not.toContain("cancelAllThrottles");
    expect(w.store.get(isFirstView)).toBe(false);
  });

  it.each([
    ["sends a signed-in user home", true],
    ["lifts the splash for a signed-out user", false],
  ])("%s when development mode runs the screen's effects twice", async (_, signedIn) => {
    // The splash sits in the body beside React's container, so unmounting does not remove it and
    // the test must do so itself.
    const splash = document.createElement("div");
    splash.id = "splash";
    document.body.append(splash);
    world = await introWorld({ signedIn });
    const w = world;
    w.render(<IntroWebScreen />, { strict: true });
    await nextFrame();
    await act(async () => {
      w.clock.advance(500);
      await settle();
    });
    // Strict mode mounts the effects, cleans them up and mounts them again. Counting the entries
    // catches a second redirect as well as one lost to the cleanup between.
    if (signedIn) await waitFor(() => expect(w.log.filter((line) => line === "go Home")).toHaveLength(1));
    else await waitFor(() => expect(document.getElementById("splash")).toBeNull());
    splash.remove();
  });

  it("does nothing when the screen is gone before the check", async () => {
    world = await introWorld({ signedIn: true });
    const w = world;
    const { unmount } = w.render(<IntroWebScreen />);
    await nextFrame();
    // Unmounted after the start but before the clock moves: the pending check must then leave no
    // entry, although the user is signed in.
    unmount();
    await act(async () => {
      w.clock.advance(500);
      await settle();
    });
    expect(w.log).toEqual([]);
  });

  it("Login pushes the sign-in screen", async () => {
    world = await introWorld();
    world.render(<IntroWebScreen />);
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    await settle();
    expect(world.log).toEqual(["push Login"]);
  });

  /** A drawn page's hand-over: acts at once when `pressed`, else keeps the act for `pressLater`. */
  const drawnPress = (pressed: boolean) => {
    // Unset until the screen hands its act over, so `pressLater` does nothing before then.
    let kept: (() => void) | undefined;
    const take = vi.fn((onPressed: () => void) => {
      if (pressed) onPressed();
      else kept = onPressed;
    });
    return { take, pressLater: () => kept?.() };
  };

  it.each([
    ["pushes the sign-in screen once the screen has started", true, ["push Login"]],
    ["does nothing without one", false, []],
  ])("a press on the drawn page's Login %s", async (_case, pressed, expected) => {
    world = await introWorld();
    const w = world;
    const { take } = drawnPress(pressed);
    w.render(<IntroWebScreen takeDrawnLoginPress={take} />);
    // Even a press already made waits for the frame, because the screen calls
    // `takeDrawnLoginPress` after `startIntroWeb` in its first-frame callback.
    expect(w.log).toEqual([]);
    await nextFrame();
    expect(w.log).toEqual(expected);
    expect(take).toHaveBeenCalledTimes(1);
  });

  it("a press held on the drawn page's Login pushes the sign-in screen once it is released", async () => {
    world = await introWorld();
    const w = world;
    const { take, pressLater } = drawnPress(false);
    w.render(<IntroWebScreen takeDrawnLoginPress={take} />);
    await nextFrame();
    expect(w.log).toEqual([]);
    // The kept act is the same `login` the live button calls, so it still works long after the
    // hand-over.
    act(() => pressLater());
    await settle();
    expect(w.log).toEqual(["push Login"]);
  });

  it.each([
    ["a second live press", false],
    ["a live press after the drawn page's", true],
  ])("%s while the sign-in screen is open starts no second sign-in", async (_case, drawn) => {
    world = await introWorld();
    const w = world;
    const { take } = drawnPress(drawn);
    w.render(<IntroWebScreen takeDrawnLoginPress={take} />);
    // The undrawn case makes its first press here, ahead of the frame; in the drawn case the
    // hand-over makes it during the frame. Nothing pops the sign-in screen, so the click below
    // must be dropped either way.
    if (!drawn) fireEvent.click(screen.getByRole("button", { name: "Login" }));
    await nextFrame();
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    await settle();
    expect(w.log.filter((line) => line.includes("Login"))).toEqual(["push Login"]);
  });

  it("takes Login again once the sign-in screen has come back", async () => {
    world = await introWorld();
    const w = world;
    w.render(<IntroWebScreen />);
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    await settle();
    await act(async () => {
      // Ends the pushed sign-in screen; without this the second click would be ignored, as in the
      // test above.
      w.popPushed();
      await settle();
    });
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    await settle();
    expect(w.log.filter((line) => line.includes("Login"))).toEqual(["push Login", "push Login"]);
  });
});

describe("LoadingIntroWebScreen", () => {
  it("shows the Login button's loading indicator exactly while a sign-in is authorizing", async () => {
    world = await introWorld();
    const w = world;
    w.render(<LoadingIntroWebScreen />);
    // A function, so that each check queries the page again after the store has changed.
    const busy = () => screen.queryByRole("progressbar") !== null;
    expect(busy()).toBe(false);
    act(() => w.store.set(authStateProvider, AuthState.authorizing()));
    expect(busy()).toBe(true);
    act(() => w.store.set(authStateProvider, AuthState.unauthenticated()));
    expect(busy()).toBe(false);
  });
});

describe("LoadingIntroMobileScreen", () => {
  it("moves only on swipes: a right swipe on page 1 shows page 3 from the right and reports number 3", async () => {
    world = await introWorld();
    const w = world;
    w.render(<LoadingIntroMobileScreen />);
    await act(async () => {
      // Time alone must not turn the page: the first title is still there afterwards.
      w.clock.advance(10_000);
      await settle();
    });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Simplify your work life");
    const area = screen.getByTestId("intro-swipe-area");
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 100 });
    // Moving 30 pixels to the right is enough, and the page turns during the move, with no pointer
    // release sent.
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 130 });
    await act(async () => {
      w.clock.advance(300);
      await settle();
    });
    // The old and the new page may both be in the document while sliding, so the last heading is
    // taken as the new page's.
    const titles = screen.getAllByRole("heading", { level: 1 });
    expect(titles.at(-1)?.textContent).toBe("Stay connected");
    expect(titles.at(-1)?.closest("[data-slide]")?.getAttribute("data-slide")).toBe("from-right");
    // The number is that of the page arrived at: going back from page 1 wraps round to 3.
    // Comparing the whole list also rules out a second event.
    expect(w.sent.map((event) => [event.name, event.properties.login_screen_number])).toEqual([
      ["mybrisko_login_gotoprevintro", 3],
    ]);
  });

  it("Login on the sign-in screen starts a new sign-in page in its place", async () => {
    // With Login already on top of the stack, a press replaces it rather than pushing another, so
    // the stack does not grow.
    world = await introWorld({ backStack: ["Intro", "Login"] });
    world.render(<LoadingIntroMobileScreen />);
    await nextFrame();
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    await settle();
    expect(world.log).toEqual(["replace Login"]);
  });
});
