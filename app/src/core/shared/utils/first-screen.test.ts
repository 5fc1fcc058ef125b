/*
 * Exercises the waits of FirstScreen on fake timers, so that seconds pass without real delay. Its
 * state lives at module level and on the shared document, which is why each case starts with a
 * reset and ends by removing the boot attribute.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootScreenAttribute, FirstScreen } from "./first-screen.ts";

describe("FirstScreen", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FirstScreen.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.documentElement.removeAttribute(bootScreenAttribute);
  });

  // Turns a promise into a flag that can be read at any moment. The flag changes in a microtask,
  // so the cases advance the clock, if only by 0 ms, before they read it.
  const watch = (promise: Promise<void>) => {
    const state = { done: false };
    void promise.then(() => {
      state.done = true;
    });
    return state;
  };

  it("waits for the screen to settle, then resolves every waiter", async () => {
    const before = watch(FirstScreen.whenSettled(10_000));
    await vi.advanceTimersByTimeAsync(9_000);
    expect(before.done).toBe(false);
    FirstScreen.settled();
    await vi.advanceTimersByTimeAsync(0);
    expect(before.done).toBe(true);
    const after = watch(FirstScreen.whenSettled(10_000));
    await vi.advanceTimersByTimeAsync(0);
    expect(after.done).toBe(true);
  });

  it("gives up waiting for a screen that never settles", async () => {
    const waiting = watch(FirstScreen.whenSettled(10_000));
    // One millisecond short of the limit and then the last one pin the cap at exactly 10,000 ms.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(waiting.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(waiting.done).toBe(true);
  });

  it.each([
    ["home", true],
    ["intro", false],
    [null, false],
  ])("a page the start-up script sent to %s opens on Home: %s", (screen, expected) => {
    if (screen !== null) document.documentElement.setAttribute(bootScreenAttribute, screen);
    expect(FirstScreen.opensOnHome(document)).toBe(expected);
  });

  it.each(["pointerdown", "keydown"])(
    "on the signed-out intro waits for the first %s, and what asks after it goes on at once",
    async (type) => {
      document.documentElement.setAttribute(bootScreenAttribute, "intro");
      const before = watch(FirstScreen.beyondFirstScreen(document));
      // A minute is well past the 10 s cap of whenSettled, which shows that this wait has no time
      // limit.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(before.done).toBe(false);
      document.body.dispatchEvent(new Event(type, { bubbles: true }));
      await vi.advanceTimersByTimeAsync(0);
      expect(before.done).toBe(true);
      const after = watch(FirstScreen.beyondFirstScreen(document));
      await vi.advanceTimersByTimeAsync(0);
      expect(after.done).toBe(true);
    },
  );
});
