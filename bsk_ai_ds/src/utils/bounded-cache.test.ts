/*
 * Checks that `boundedCache` computes a key once while it is held, and forgets everything when a
 * new key arrives at a full cache.
 */
import { describe, expect, it, vi } from "vitest";
import { boundedCache } from "./bounded-cache.ts";

describe("boundedCache", () => {
  it("computes a key once, including an answer of undefined", () => {
    const cached = boundedCache<string | undefined>(4);
    const compute = vi.fn(() => undefined);
    cached("a", compute);
    cached("a", compute);
    expect(compute).toHaveBeenCalledTimes(1);
  });

  it("starts over when full, so it never holds more than its capacity", () => {
    const cached = boundedCache<number>(2);
    const compute = vi.fn((n: number) => n);
    // "a" and "b" fill the cache; "c" clears it and is stored alone, so "c" then hits and "a" is
    // computed a fourth time.
    for (const key of ["a", "b", "c"]) cached(key, () => compute(key.length));
    cached("c", () => compute(0));
    expect(compute).toHaveBeenCalledTimes(3);
    cached("a", () => compute(9));
    expect(compute).toHaveBeenCalledTimes(4);
  });
});
