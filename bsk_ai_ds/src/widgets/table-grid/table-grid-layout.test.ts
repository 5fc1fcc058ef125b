/*
 * Pins the arithmetic of the grid layout with worked numbers: column widths shared out by flex
 * with a floor of 80, then the heights of the grid and of its empty area. Expected heights are
 * written for the default row height of 68.
 */
import { describe, expect, it } from "vitest";
import { AppTableGridHeader } from "./app-table-grid-model.ts";
import {
  calculateTableHeight,
  computeFlexWidthAtIndex,
  emptyAreaHeight,
  layoutColumns,
  sumHeaderWidth,
  tableGridHeight,
} from "./table-grid-layout.ts";

const columns = (...flexes: number[]) =>
  flexes.map((flex, i) => AppTableGridHeader({ label: `C${i}`, key: `c${i}`, flex }));

describe("column widths", () => {
  // Each row gives the available width, the column widths, their sum and the table width. Ten
  // equal columns in 600 would get 60 each, are raised to 80 and sum to 800, while the table width
  // leaves the minimum out and stays 600. A negative width is clamped for the columns but not for
  // the table.
  it.each([
    ["1:2:1 in 1000", columns(1, 2, 1), 1000, [250, 500, 250], 1000, 1000],
    ["ten flex-1 in 600", columns(1, 1, 1, 1, 1, 1, 1, 1, 1, 1), 600, Array(10).fill(80), 800, 600],
    ["a flex-0 column", columns(0, 1), 1000, [80, 1000], 1080, 1000],
    ["no width yet", columns(1, 3), 0, [80, 80], 160, undefined],
    ["a negative width", columns(1, 1), -50, [80, 80], 160, -50],
  ])("%s", (_, headers, width, widths, total, tableWidth) => {
    const layout = layoutColumns(headers, width);
    expect(layout.widths).toEqual(widths);
    expect(layout.totalColumnWidth).toBe(total);
    expect(layout.tableWidth).toBe(tableWidth);
  });

  it("scrolls sideways exactly when the columns need more than the table", () => {
    const wide = layoutColumns(columns(1, 1, 1, 1, 1, 1, 1, 1, 1, 1), 600);
    expect(wide.totalColumnWidth).toBeGreaterThan(wide.tableWidth ?? 0);
    const fits = layoutColumns(columns(1, 2, 1), 1000);
    expect(fits.totalColumnWidth).toBe(fits.tableWidth);
  });

  it("reports each width to the callback and refuses an invalid index", () => {
    const headers = columns(1, 2, 1);
    const seen: [string, number][] = [];
    computeFlexWidthAtIndex(headers, 1, 1000, (h, w) => seen.push([h.key, w]));
    expect(seen).toEqual([["c1", 500]]);
    // With three columns, index 3 is the first one past the end.
    expect(() => computeFlexWidthAtIndex(headers, 3, 1000)).toThrow(RangeError);
  });

  // The shares divide 0 by 0, whereas a single column tests for flex 0 first and falls back to 80.
  it("gives no table width when every flex is 0 (not a number)", () => {
    expect(sumHeaderWidth(columns(0, 0), 500)).toBeNaN();
    expect(computeFlexWidthAtIndex(columns(0, 0), 0, 500)).toBe(80);
  });
});

describe("grid heights", () => {
  // Loading sizes the grid for ten rows whatever the counts: 10 * 68 + 68 + 26 = 774. With
  // `itemCount` 0 the screen height wins, even though `items` is 4.
  it.each([
    [{ isLoading: true, itemCount: 0, items: 0 }, 774],
    [{ isLoading: true, itemCount: 3, items: 3 }, 774],
    [{ isLoading: false, itemCount: 3, items: 3 }, 3 * 68 + 94],
    [{ isLoading: false, itemCount: 0, items: 4 }, 900],
  ])("%o is %d tall", (input, height) => {
    expect(tableGridHeight({ ...input, screenHeight: 900 })).toBe(height);
  });

  // With items the area is 774 + 32 - 137 = 669, plus 50 when any are selected; with none it is
  // 900 - 137 = 763.
  it("sizes the empty area", () => {
    expect(calculateTableHeight(10)).toBe(774);
    const base = { screenHeight: 900, anySelected: false };
    expect(emptyAreaHeight({ ...base, isLoading: true, itemCount: 0 })).toBeUndefined();
    expect(emptyAreaHeight({ ...base, isLoading: false, itemCount: 2 })).toBe(669);
    expect(emptyAreaHeight({ ...base, isLoading: false, itemCount: 2, anySelected: true })).toBe(719);
    expect(emptyAreaHeight({ ...base, isLoading: false, itemCount: 0 })).toBe(763);
  });
});
