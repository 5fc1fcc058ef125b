/*
 * Tests the order and timing of the after-paint queue with fake timers and a hand-driven paint and
 * idle source. A test queues pieces, calls `paint` once, then calls `idle` for each piece it wants
 * started. Fake timers must be on before `idle` or `flush` is called, as both advance them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAfterPaintQueue } from "./after-paint-queue.ts";

/** A queue whose first paint and idle periods the test releases by hand. */
function controlledQueue() {
  let paint = () => {};
  // The executor runs at once, so `paint` is already the real resolver when the helper returns it.
  const painted = new Promise<void>((resolve) => {
    paint = resolve;
  });
  const idleCallbacks: (() => void)[] = [];
  const queue = createAfterPaintQueue({
    afterFirstPaint: () => painted,
    whenIdle: (callback) => idleCallbacks.push(callback),
  });
  // Advancing by 0 ms lets pending promise callbacks run without using up any of a piece's
  // one-second hold.
  const flush = () => vi.advanceTimersByTimeAsync(0);
  /** Ends the current idle period: the piece waiting for it starts. */
  const idle = async () => {
    // The first flush lets the queue register its idle callback, so there is one to shift; the
    // second lets the released piece run and settle.
    await flush();
    idleCallbacks.shift()?.();
    await flush();
  };
  return { queue, paint, idle, flush, waitingForIdle: () => idleCallbacks.length };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("the after-paint queue", () => {
  it("starts nothing before the first paint, then one piece per idle period in the order queued", async () => {
    vi.useFakeTimers();
    const { queue, paint, idle, flush } = controlledQueue();
    const log: string[] = [];
    void queue(() => log.push("ports"));
    void queue(() => log.push("analytics"));
    void queue(() => log.push("flags"));
    await flush();
    expect(log).toEqual([]);
    paint();
    await idle();
    expect(log).toEqual(["ports"]);
    await idle();
    expect(log).toEqual(["ports", "analytics"]);
    await idle();
    expect(log).toEqual(["ports", "analytics", "flags"]);
  });

  it("starts the next piece once the one before has settled, or has held the queue for a second", async () => {
    vi.useFakeTimers();
    const { queue, paint, idle, waitingForIdle } = controlledQueue();
    let finishFirst = () => {};
    void queue(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    const second = vi.fn();
    void queue(second);
    const third = vi.fn();
    void queue(() => new Promise<void>(() => third()));
    const fourth = vi.fn();
    void queue(fourth);
    paint();
    await idle();
    // The first piece is still pending, so the second has not yet asked for an idle period.
    expect(waitingForIdle()).toBe(0);
    finishFirst();
    await idle();
    expect(second).toHaveBeenCalledOnce();
    await idle();
    expect(third).toHaveBeenCalledOnce();
    // The third never settles: the fourth waits its second out.
    await vi.advanceTimersByTimeAsync(999);
    expect(waitingForIdle()).toBe(0);
    // The hold is timed from the third piece's start: at 999 ms the fourth is still held, and this
    // last millisecond releases it.
    await vi.advanceTimersByTimeAsync(1);
    await idle();
    expect(fourth).toHaveBeenCalledOnce();
  });

  it("hands each caller its piece's outcome, a failure included, and goes on after a failure", async () => {
    vi.useFakeTimers();
    const { queue, paint, idle } = controlledQueue();
    const failed = queue(() => Promise.reject(new Error("flags unreachable")));
    const answered = queue(() => 42);
    // Attached before the piece runs, so the rejection already has a handler when it happens.
    const failure = expect(failed).rejects.toThrow("flags unreachable");
    paint();
    await idle();
    await failure;
    await idle();
    await expect(answered).resolves.toBe(42);
  });
});
