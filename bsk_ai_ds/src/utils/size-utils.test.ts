/*
 * Checks the scaling from the 360 by 800 design frame, with the shared view metrics set afresh
 * before each test.
 */
import { beforeEach, expect, it } from "vitest";
import {
  getMarginOrPadding,
  getPadding,
  getSize,
  getVerticalSizeBasedOnFigma,
  setMediaQueryData,
  toDoubleValue,
} from "./size-utils.ts";

// The usable height is 844 - 24 - 20 = 800, equal to the design height, so the vertical size is
// exactly 20.
beforeEach(() => setMediaQueryData({ width: 390, height: 844, paddingTop: 24, paddingBottom: 20 }));

it.each([
  [8, 8, 360, "11px 8px 11px 8px"],
  [8, 8, 720, "11px 16px 11px 16px"],
  [undefined, 8, 360, "11px 0px 11px 8px"],
])("getMarginOrPadding(%s, %s, %s)", (right, left, width, expected) => {
  expect(getMarginOrPadding(right, left, width)).toBe(expected);
});

it("getPadding forwards its right inset", () => {
  expect(getPadding(8, 720, { right: 4 })).toBe("11px 8px 11px 16px");
});

it("sizes from the usable height when it is the tighter bound", () => {
  expect(getVerticalSizeBasedOnFigma()).toBe(20);
  expect(getSize(720)).toBe(20);
  // The width gives 20 * 300 / 360 = 16.67, tighter than the 20 the height allows.
  expect(getSize(300)).toBe(16.67);
});

it("rounds to two decimals", () => {
  expect(toDoubleValue(1.005 + 0.0001)).toBe(1.01);
  expect(toDoubleValue(16.666)).toBe(16.67);
});
