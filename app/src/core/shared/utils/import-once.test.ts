/*
 * Checks that a code load is shared between its callers and that a failure does not stick. Mock
 * loaders count how often a load really starts, while comparing promises by identity shows that
 * callers join the same load.
 */
import { describe, expect, it, vi } from "vitest";
import { importOnce, importOnceEitherWay } from "./import-once.ts";

describe("a code load asked for once", () => {
  it("loads once and hands every caller the same answer", async () => {
    const load = vi.fn(async () => ({ face: 1 }));
    const loadOnce = importOnce(load);
    const first = loadOnce();
    // `toBe` compares the promises themselves: an equal answer from a second promise would not do.
    expect(loadOnce()).toBe(first);
    expect(await loadOnce()).toBe(await first);
    expect(load).toHaveBeenCalledOnce();
  });

  it("asks again after a failed load", async () => {
    // Rejects once, then answers; the count of two also shows that this error is not retried
    // within a single call.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("face");
    const loadOnce = importOnce(load);
    await expect(loadOnce()).rejects.toThrow("offline");
    await expect(loadOnce()).resolves.toBe("face");
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("a code load with two ways to start it", () => {
  it.each([
    ["the first", 0],
    ["the second", 1],
  ] as const)("answers both ways with the load %s way started, loading once", async (_case, way) => {
    const ways = [vi.fn(async () => "first way"), vi.fn(async () => "second way")] as const;
    const starts = importOnceEitherWay(ways[0], ways[1]);
    const loading = starts[way]();
    // `1 - way` picks the other starter: 0 gives 1, and 1 gives 0.
    expect(starts[1 - way]!()).toBe(loading);
    await expect(loading).resolves.toBe(way === 0 ? "first way" : "second way");
    expect(ways[1 - way]).not.toHaveBeenCalled();
    expect(ways[way]).toHaveBeenCalledOnce();
  });

  it("lets the other way load after a failed load", async () => {
    const starts = importOnceEitherWay(
      vi.fn().mockRejectedValue(new Error("offline")),
      vi.fn().mockResolvedValue("face"),
    );
    // The rejection must clear the promise both ways share, or the second way would get the same
    // failure.
    await expect(starts[0]()).rejects.toThrow("offline");
    await expect(starts[1]()).resolves.toBe("face");
  });
});
