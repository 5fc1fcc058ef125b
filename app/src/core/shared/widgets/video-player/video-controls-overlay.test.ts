/*
 * Checks the pure time calculations behind the video controls, mainly at their limits: unknown,
 * infinite, negative and overrunning times.
 */
import { describe, expect, it } from "vitest";
import { clockText, percentOf, seekTarget } from "./video-controls-overlay.tsx";

describe("video controls", () => {
  // Fractions are cut, not rounded, and minutes run past 59 because there is no hours part.
  it.each([
    [0, "0:00"],
    [9.99, "0:09"],
    [61, "1:01"],
    [3600, "60:00"],
    [Number.NaN, "0:00"],
    [Number.POSITIVE_INFINITY, "0:00"],
    [-1, "0:00"],
  ])("clock text of %d s is %s", (seconds, expected) => {
    expect(clockText(seconds)).toBe(expected);
  });

  // 115 + 10 is held to 120, and 4 - 10 to 0.
  it.each([
    ["on by ten seconds", 30, 120, true, 40],
    ["back by ten seconds", 30, 120, false, 20],
    ["never before the start", 4, 120, false, 0],
    ["never past the end", 115, 120, true, 120],
    ["nowhere while the length is unknown", 5, Number.NaN, true, 0],
  ])("a double tap seeks %s", (_, position, duration, forward, expected) => {
    expect(seekTarget(position, duration, forward)).toBe(expected);
  });

  // A time past the end stays at 100%.
  it.each([
    [30, 120, 25],
    [150, 120, 100],
    [30, 0, 0],
    [30, Number.NaN, 0],
  ])("%d s of %d s is %d%%", (value, duration, expected) => {
    expect(percentOf(value, duration)).toBe(expected);
  });
});
