/*
 * Pins the geometry of two helpers with plain rectangles: whether two boxes share area, and how
 * far a control reaches past the edge of a fixed bar.
 */
import { describe, expect, it } from "vitest";
import { boxesMeet } from "./clear-of-focus.ts";
import { overlapWithBar } from "./fixed-bar-inset.ts";

/**
 * `DOMRect` derives the far edges: `box(50, 40, 100, 50)` has right 150 and bottom 90.
 */
const box = (left: number, top: number, width: number, height: number) =>
  new DOMRect(left, top, width, height);

describe("boxesMeet", () => {
  it.each([
    ["overlapping", box(0, 0, 100, 50), box(50, 40, 100, 50), true],
    ["touching edges only", box(0, 0, 100, 50), box(0, 50, 100, 50), false],
    ["side by side", box(0, 0, 100, 50), box(120, 0, 100, 50), false],
    ["one inside the other", box(0, 0, 390, 844), box(16, 700, 100, 40), true],
    ["an empty box", box(0, 0, 0, 0), box(0, 0, 100, 50), false],
  ])("%s: %s", (_case, a, b, expected) => {
    expect(boxesMeet(a, b)).toBe(expected);
    // The swapped call checks that the order of the boxes does not matter.
    expect(boxesMeet(b, a)).toBe(expected);
  });
});

describe("overlapWithBar", () => {
  // For a bottom bar the result is the control's bottom minus the edge: 760 + 40 - 776 = 24. It
  // can exceed the control's height, as 790 + 40 - 776 = 54 shows. For a top bar it is the edge
  // minus the control's top, 56 - 20 = 36. Clear or zero-height controls give 0.
  it.each([
    ["a control above the bottom bar", box(0, 600, 100, 40), "bottom", 776, 0],
    ["a control half under the bottom bar", box(0, 760, 100, 40), "bottom", 776, 24],
    ["a control wholly under the bottom bar", box(0, 790, 100, 40), "bottom", 776, 54],
    ["a control under a top bar", box(0, 20, 100, 40), "top", 56, 36],
    ["a control below a top bar", box(0, 60, 100, 40), "top", 56, 0],
    ["a control not drawn", box(0, 800, 100, 0), "bottom", 776, 0],
  ] as const)("%s", (_case, target, side, edge, expected) => {
    expect(overlapWithBar(target, side, edge)).toBe(expected);
  });
});
