/*
 * Exercises the hooks that time what the mobile home shows: the assistant landing, a show that
 * waits for its frame, idle preparation and the settled first screen. The landing tests give each
 * hook its own store and replace the global navigator with one whose push finishes on demand, so
 * the moment before a push can be looked at. The timing tests step fake clocks instead of waiting.
 * The navigator and the first screen's state are shared by the whole module, so they are put back
 * after each test that uses them.
 */
import { act, renderHook } from "@testing-library/react";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import { navIndex, showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import {
  useFirstScreenSettled,
  useIdleAfter,
  useIvelLanding,
  useShownAfterFrame,
} from "./use-home-mobile-load.ts";

/**
 * Renders the hook with a fresh store, the nav index matching the mode. A rerender changes only
 * the mode, as the caller would; the store's index does not follow it.
 */
function landing(isIvel: boolean) {
  const store = createStore();
  store.set(navIndex, isIvel ? 1 : 0);
  const view = renderHook(({ ivel }) => useIvelLanding(store, ivel), { initialProps: { ivel: isIvel } });
  return { store, view };
}

/** A navigator whose next push the test commits. */
function navigatorWithPushes() {
  // Does nothing until nextPush is called; then it resolves the promise of the latest call.
  let commitPush = () => {};
  const nextPush = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        commitPush = resolve;
      }),
  );
  // Only nextPush exists here. On the assistant's own address a close would also call
  // replaceNamed, so these tests need another address.
  setAppNavigator({ nextPush } as unknown as AppNavigator);
  return { nextPush, commitPush: () => commitPush() };
}

describe("useIvelLanding", () => {
  let pushes: ReturnType<typeof navigatorWithPushes>;
  beforeEach(() => {
    pushes = navigatorWithPushes();
  });
  afterEach(() => setAppNavigator(undefined));

  it("shows the landing in assistant mode with the bar hidden, and closes it to the home item", async () => {
    const { store, view } = landing(true);
    expect(view.result.current.showsIvel).toBe(true);
    expect(store.get(showNavBar)).toBe(false);
    await act(() => view.result.current.closeIvel());
    expect(view.result.current.showsIvel).toBe(false);
    expect(view.result.current.leaving).toBe(false);
    expect(store.get(navIndex)).toBe(0);
    expect(store.get(showNavBar)).toBe(true);
  });

  it("opens the landing again when the same page goes back to assistant mode after a close", async () => {
    const { view } = landing(true);
    await act(() => view.result.current.closeIvel());
    // Leaving the mode is what clears the closed mark; without this step the landing would stay
    // closed in assistant mode.
    view.rerender({ ivel: false });
    expect(view.result.current.showsIvel).toBe(false);
    view.rerender({ ivel: true });
    expect(view.result.current.showsIvel).toBe(true);
  });

  it("keeps what the page would show left out while a page opened from the landing takes over", async () => {
    const { store, view } = landing(true);
    await act(() => view.result.current.leaveIvel());
    // The leaving mark is set inside a transition that waits for the push, so it shows only after
    // this.
    await act(async () => pushes.commitPush());
    view.rerender({ ivel: false });
    expect(view.result.current).toMatchObject({ showsIvel: false, leaving: true });
    expect(store.get(navIndex)).toBe(0);
    expect(store.get(showNavBar)).toBe(true);
    // Leaving outlasts the switch to the home item; it ends when the opened page reports its
    // return.
    act(() => view.result.current.returned());
    expect(view.result.current.leaving).toBe(false);
  });

  it("ends the leaving when the landing opens again", async () => {
    const { view } = landing(true);
    await act(() => view.result.current.leaveIvel());
    await act(async () => pushes.commitPush());
    view.rerender({ ivel: false });
    // Both marks matter here: the step through home cleared the closed one, and a landing that
    // shows again clears leaving.
    view.rerender({ ivel: true });
    expect(view.result.current).toMatchObject({ showsIvel: true, leaving: false });
  });

  it("draws a close for a page opened over home only with that page's push", async () => {
    const { view } = landing(true);
    await act(() => view.result.current.leaveIvel());
    expect(pushes.nextPush).toHaveBeenCalledOnce();
    // The close has been called, yet React still holds the old state, because the async transition
    // is waiting for the push.
    expect(view.result.current).toMatchObject({ showsIvel: true, leaving: false });
    await act(async () => pushes.commitPush());
    expect(view.result.current).toMatchObject({ showsIvel: false, leaving: true });
  });
});

describe("useIvelLanding's showings", () => {
  it("names each showing of the landing anew once the one before has closed", async () => {
    const { view } = landing(true);
    const first = view.result.current.generation;
    view.rerender({ ivel: true });
    expect(view.result.current.generation).toBe(first);
    await act(() => view.result.current.closeIvel());
    // The number moves on at the close, not at the opening: 0 while first shown, 1 once closed,
    // and still 1 when shown again.
    const afterClose = view.result.current.generation;
    expect(afterClose).not.toBe(first);
    view.rerender({ ivel: false });
    view.rerender({ ivel: true });
    expect(view.result.current).toMatchObject({ showsIvel: true, generation: afterClose });
  });

  it("keeps its closes the same from one render to the next", () => {
    const { view } = landing(true);
    const { closeIvel, leaveIvel } = view.result.current;
    view.rerender({ ivel: true });
    // The callbacks depend only on the store, so a rerender with the same store must hand back the
    // same functions.
    expect(view.result.current.closeIvel).toBe(closeIvel);
    expect(view.result.current.leaveIvel).toBe(leaveIvel);
  });
});

describe("useShownAfterFrame", () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it("follows a show once the frame that shows it has been drawn, and a hide at once", async () => {
    const view = renderHook(({ shown }) => useShownAfterFrame(shown), { initialProps: { shown: false } });
    view.rerender({ shown: true });
    // Shown is already true, but no frame has been drawn, so the result waits.
    expect(view.result.current).toBe(false);
    // Sixteen milliseconds reach the next faked frame; the further one lets a short timer started
    // in that frame run.
    await act(async () => vi.advanceTimersByTime(16));
    await act(async () => vi.advanceTimersByTime(1));
    expect(view.result.current).toBe(true);
    view.rerender({ shown: false });
    expect(view.result.current).toBe(false);
  });

  it("never follows a show taken back before its frame", async () => {
    const view = renderHook(({ shown }) => useShownAfterFrame(shown), { initialProps: { shown: true } });
    view.rerender({ shown: false });
    // Well past several frames, so a mark still pending from the first render would have landed by
    // now.
    await act(async () => vi.advanceTimersByTime(100));
    expect(view.result.current).toBe(false);
  });
});

describe("useIdleAfter", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("holds from the first idle moment after it is ready, never before", async () => {
    const view = renderHook(({ ready }) => useIdleAfter(ready), { initialProps: { ready: false } });
    // Time alone must not count: until ready holds, the effect schedules nothing.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(view.result.current).toBe(false);
    view.rerender({ ready: true });
    expect(view.result.current).toBe(false);
    // Longer than the 3000 ms the hook passes to whenIdle, so the wait is over even if no idle
    // moment is reported.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(view.result.current).toBe(true);
    view.rerender({ ready: false });
    // The result latches: once idle has been reached, losing ready does not take it back.
    expect(view.result.current).toBe(true);
  });
});

describe("useFirstScreenSettled", () => {
  afterEach(() => FirstScreen.reset());

  it("holds once the first screen has settled, and at once on a page where it has", async () => {
    FirstScreen.reset();
    const first = renderHook(() => useFirstScreenSettled());
    // An empty async act lets pending promise callbacks run, so the false below is not merely a
    // result that came too early.
    await act(async () => {});
    expect(first.result.current).toBe(false);
    await act(async () => FirstScreen.settled());
    expect(first.result.current).toBe(true);
    // Even after settling, a new hook starts at false and turns true in a promise callback, hence
    // the flush before the check.
    const later = renderHook(() => useFirstScreenSettled());
    await act(async () => {});
    expect(later.result.current).toBe(true);
  });
});
