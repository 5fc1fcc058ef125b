/*
 * Checks widths as columns plus gutters: six give 631.998 + 80 = 711.998, while zero gives -16.
 */
import { describe, expect, it } from "vitest";
import { computeGridColSize } from "./page-layout-w-footer.ts";

describe("computeGridColSize", () => {
  it.each([
    [1, 105.333],
    [6, 711.998],
    [12, 1439.996],
    [0, -16],
  ])("%d columns → %d", (columns, width) => {
    expect(computeGridColSize(columns)).toBeCloseTo(width, 6);
  });
});
