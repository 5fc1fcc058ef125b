/*
 * Checks the arithmetic of `fitBelow` on plain numbers, with no page drawn: what overflows the
 * window is taken by scrolling first, and lifting covers the rest.
 */
import { describe, expect, it } from "vitest";
import { fitBelow } from "./fit-below.ts";

// A 720-high window; a 40-high trigger whose popup's top is 5 below it; the popup is 382 high.
const at = (triggerTop: number, scrollRoom: number, height = 382) =>
  fitBelow({ triggerBottom: triggerTop + 40, gap: 5, height, windowHeight: 720, scrollRoom });

describe("fitBelow", () => {
  // With the trigger at 371 the popup ends at 371 + 40 + 5 + 382 = 798, 90 past the limit of 720 -
  // 12 = 708.
  it.each([
    ["room enough below", at(200, 500), { scroll: 0, lift: 0 }],
    ["its bottom just on the window's band", at(281, 0), { scroll: 0, lift: 0 }],
    ["a page that scrolls far enough", at(371, 500), { scroll: 90, lift: 0 }],
    ["a page that scrolls part of the way", at(371, 40), { scroll: 40, lift: 50 }],
    ["a page that does not scroll", at(371, 0), { scroll: 0, lift: 90 }],
    ["a page scrolled to its end (negative room)", at(371, -3), { scroll: 0, lift: 90 }],
    ["a popup taller than the window", at(371, 0, 900), { scroll: 0, lift: 404 }],
    ["a trigger low in the window", at(690, 0), { scroll: 0, lift: 409 }],
  ])("%s", (_, fit, expected) => {
    expect(fit).toEqual(expected);
  });

  it("never lifts the popup's top above the window's top band", () => {
    const { lift } = at(100, 0, 900);
    // The overflow is 337, but the popup's top at 145 allows a lift of only 133.
    expect(100 + 45 - lift).toBe(12);
  });
});
