/*
 * Drives `persistInBatches` on fake timers, which also move the `Date.now` it is given, so waits
 * can be checked to the millisecond. `store` builds a fresh queue for each test, records the
 * batches it writes and can hold back the free moment or make writes fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gatherMs, persistInBatches } from "./persist-in-batches.ts";

const interval = 2_000;

function store(options: { free?: "now" | "held"; fails?: boolean } = {}) {
  const writes: string[][] = [];
  const frees: (() => void)[] = [];
  const persist = persistInBatches<string>({
    write: async (entries) => {
      writes.push(entries);
      if (options.fails) throw new Error("quota");
      return true;
    },
    intervalMs: interval,
    // When held, the callback only waits in `frees`, so a timer that has run out still writes
    // nothing until `free` is called.
    whenFree: (go) => (options.free === "held" ? frees.push(go) : go()),
    now: () => Date.now(),
  });
  const free = () => {
    for (const go of frees.splice(0)) go();
  };
  return { persist, writes, free };
}

describe("storing a queue in batches", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("stores what arrives together in one write, in order, a moment after the first", async () => {
    const { persist, writes } = store();
    const outcomes = ["open", "call", "reply"].map((e) => persist.add(e));
    await vi.advanceTimersByTimeAsync(gatherMs - 1);
    expect(writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(writes).toEqual([["open", "call", "reply"]]);
    expect(await Promise.all(outcomes)).toEqual([true, true, true]);
  });

  it("writes once an interval at most", async () => {
    const { persist, writes } = store();
    void persist.add("a");
    await vi.advanceTimersByTimeAsync(gatherMs);
    void persist.add("b");
    // "a" was written at 250 ms and "b" is added then, so its wait is max(250, 250 + 2000 - 250) =
    // 2000 ms: one short of that must write nothing.
    await vi.advanceTimersByTimeAsync(interval - 1);
    expect(writes).toEqual([["a"]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(writes).toEqual([["a"], ["b"]]);
  });

  it("writes only in a free moment", async () => {
    const { persist, writes, free } = store({ free: "held" });
    void persist.add("a");
    await vi.advanceTimersByTimeAsync(interval * 3);
    expect(writes).toEqual([]);
    free();
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toEqual([["a"]]);
  });

  it("writes at once while hurried (a flush, a hidden page), and batches again once relaxed", async () => {
    const { persist, writes } = store();
    void persist.add("a");
    persist.hurry();
    // The batch is taken at once, but `write` is called from a promise callback; advancing by 0 ms
    // lets it run.
    expect(writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toEqual([["a"]]);
    void persist.add("b");
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toEqual([["a"], ["b"]]);
    persist.relax();
    void persist.add("c");
    void persist.add("d");
    // The clock has not moved since "b" was written, so "c" and "d" wait the whole interval and
    // share a write.
    await vi.advanceTimersByTimeAsync(interval);
    expect(writes).toEqual([["a"], ["b"], ["c", "d"]]);
  });

  it("answers false to each entry of a write that failed, and goes on", async () => {
    const { persist, writes } = store({ fails: true });
    const outcomes = [persist.add("a"), persist.add("b")];
    await vi.advanceTimersByTimeAsync(interval);
    expect(await Promise.all(outcomes)).toEqual([false, false]);
    // A failed write counts for the interval too: it went out at 250 ms, so "c", added at 2000,
    // goes at 2250. It is written at all because the rejection became `false` and the chain of
    // writes stayed usable.
    const later = persist.add("c");
    await vi.advanceTimersByTimeAsync(interval);
    expect(await later).toBe(false);
    expect(writes).toEqual([["a", "b"], ["c"]]);
  });
});
