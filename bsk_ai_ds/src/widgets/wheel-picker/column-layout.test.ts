/*
 * Checks the column arithmetic of the wheel picker with plain numbers, from the texts that set a
 * width to the placed boxes and their frames. Widths go in by column order, while boxes come back
 * from left to right on screen, so the two orders differ when the direction factor is -1. Expected
 * widths are written as sums to show the 24 of room per column and the share of the remainder
 * apart.
 */
import { describe, expect, it } from "vitest";
import {
  columnCandidates,
  columnFrames,
  dateColumnOrder,
  layoutColumns,
  longestCandidate,
  monthYearColumnOrder,
  preferredPickerWidth,
  timeColumnOrder,
} from "./column-layout.ts";
import { pickerLocalizations } from "./picker-localizations.ts";

const sum = (boxes: { width: number }[]) => boxes.reduce((total, box) => total + box.width, 0);

describe("column widths", () => {
  it("measure the longest candidate, the earlier one on a tie", () => {
    expect(longestCandidate(["10", "11", "9"])).toBe("10");
    const en = pickerLocalizations("en-US");
    expect(longestCandidate(columnCandidates("month", en))).toBe("September");
    expect(columnCandidates("year", en)).toEqual(["2018"]);
    // "AM" and "PM" are equally long, and the morning label is taken just when it is strictly
    // longer.
    expect(columnCandidates("dayPeriod", en)).toEqual(["PM"]);
  });

  it("ask for at least 320", () => {
    // 36 + 64 + 64 is 164, which is raised to 320; below, 48 + 3 × 124 gives 420.
    expect(preferredPickerWidth(36, [40, 40])).toBe(320);
    expect(preferredPickerWidth(48, [100, 100, 100])).toBe(420);
  });
});

describe("layout of the columns", () => {
  it("centres the set at the preferred width and gives the spare room to the first and last column", () => {
    // The set uses 400 of 600, so it starts at x 100. The columns need 124 + 74 = 198, and the
    // remaining 202 is split into 101 for each.
    const boxes = layoutColumns([100, 50], 1, 400, 600);
    expect(boxes).toEqual([
      { index: 0, x: 100, width: 124 + 101 },
      { index: 1, x: 325, width: 74 + 101 },
    ]);
  });

  it("takes the shortfall from the first and last column, never below 0", () => {
    // The columns need 124 + 104 + 124 = 352 but get 300, so the outer two give up 26 each.
    const boxes = layoutColumns([100, 80, 100], 1, 420, 300);
    expect(boxes.map((box) => box.width)).toEqual([124 - 26, 104, 124 - 26]);
    expect(sum(boxes)).toBe(300);
    // The shortfall is 172 - 100 = 72. Each outer column would become 34 - 36 = -2 and is held at
    // 0, while the middle one keeps its 104 even though that exceeds the offered 100.
    expect(layoutColumns([10, 80, 10], 1, 320, 100).map((box) => box.width)).toEqual([0, 104, 0]);
  });

  it("visits the columns from the right when the text runs right to left", () => {
    // x still grows from the left edge; it is the index that runs backwards, so the last column
    // gets x 0.
    const boxes = layoutColumns([100, 80, 60], -1, 420, 420);
    expect(boxes.map((box) => box.index)).toEqual([2, 1, 0]);
    expect(boxes[0]?.x).toBe(0);
  });
});

describe("column frames", () => {
  it.each([1, -1] as const)("time mode with direction %i mirrors fractions, paddings and alignments", (f) => {
    const frames = columnFrames("time", [30, 30, 40], f);
    expect(frames.map((frame) => frame.offAxisFraction)).toEqual([-0.45 * f, 0, 0.45 * f]);
    // The middle column has a fixed inner width of 30 + 12; the outer ones leave it undefined and
    // fill their column.
    expect(frames.map((frame) => frame.innerWidth)).toEqual([undefined, 42, undefined]);
    const trailing = f === 1 ? "paddingRight" : "paddingLeft";
    const leading = f === 1 ? "paddingLeft" : "paddingRight";
    expect(frames[0]?.[trailing]).toBe(12);
    expect(frames[2]?.[leading]).toBe(12);
    expect(frames[2]?.outerAlign).toBe(f === 1 ? "left" : "right");
    expect(frames[0]?.outerAlign).toBe(f === 1 ? "right" : "left");
  });

  it("date mode pads all but the first column and starts-aligns the first column's text", () => {
    const frames = columnFrames("date", [30, 100, 50], 1);
    expect(frames.map((frame) => frame.offAxisFraction)).toEqual([-0.3, 0, 0.3]);
    expect(frames.map((frame) => [frame.paddingLeft, frame.paddingRight])).toEqual([
      [0, 0],
      [0, 12],
      [0, 12],
    ]);
    expect(frames.map((frame) => frame.innerAlign)).toEqual(["left", "right", "right"]);
    expect(frames.map((frame) => [frame.roundStart, frame.roundEnd])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });

  it("month-and-year mode has two columns that are both first or last", () => {
    const frames = columnFrames("monthAndYear", [100, 50], 1);
    // With two columns the second takes 0.5 instead of the date mode's step of 0.3 per column.
    expect(frames.map((frame) => frame.offAxisFraction)).toEqual([-0.3, 0.5]);
    // 320 - (124 + 74) leaves 122, so both columns grow by 61.
    const boxes = layoutColumns([100, 50], 1, 320, 320);
    expect(boxes.map((box) => box.width)).toEqual([124 + 61, 74 + 61]);
  });
});

describe("column order", () => {
  it.each([
    ["en-US", ["month", "day", "year"], ["month", "year"]],
    ["en-GB", ["day", "month", "year"], ["month", "year"]],
    ["ja-JP", ["year", "month", "day"], ["year", "month"]],
  ])("%s orders the date columns %j", (locale, date, monthYear) => {
    const order = pickerLocalizations(locale).dateOrder;
    expect(dateColumnOrder(order)).toEqual(date);
    expect(monthYearColumnOrder(order)).toEqual(monthYear);
  });

  it("puts the day period first for a locale that writes it first", () => {
    expect(timeColumnOrder("dayPeriod_time_date", 1).builders).toEqual(["dayPeriod", "hour", "minute"]);
    // Right to left swaps the hour and minute builders, but the width kinds keep hour before
    // minute.
    expect(timeColumnOrder("date_time_dayPeriod", -1)).toEqual({
      builders: ["minute", "hour", "dayPeriod"],
      widthKinds: ["hour", "minute", "dayPeriod"],
    });
    expect(pickerLocalizations("ko-KR").dateTimeOrder).toBe("dayPeriod_time_date");
  });
});
