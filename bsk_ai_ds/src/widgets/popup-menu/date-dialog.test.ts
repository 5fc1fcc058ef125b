/*
 * Runs `cellFlags` through a table whose rows give a mode, the two selection fields, a day of May
 * 2024 and the exact attributes expected for that day's cell. The rows cover half-picked, whole,
 * backwards and one-day ranges, and a mode that has no range marks.
 */
import { describe, expect, it } from "vitest";
import { cellFlags } from "./date-dialog.tsx";
import { DateRangePickerSelectionMode as Mode, type PickerDateRange } from "./date-selection.ts";

/**
 * `Date` counts months from 0, so 4 is May.
 */
const day = (d: number) => new Date(2024, 4, d, 15, 30);
/**
 * The empty string makes the attribute present without a value; a cell without marks gets an empty
 * object instead.
 */
const end = { "data-range-end": "" };
const inside = { "data-in-range": "" };

describe("a day cell's range marks", () => {
  it.each<[string, Mode, PickerDateRange | undefined, PickerDateRange[] | undefined, number, object]>([
    ["a half-picked range marks its first day", Mode.range, { startDate: day(5) }, undefined, 5, end],
    ["a half-picked range leaves other days", Mode.range, { startDate: day(5) }, undefined, 6, {}],
    [
      "a whole range leaves the cells to the calendar",
      Mode.range,
      { startDate: day(5), endDate: day(9) },
      undefined,
      5,
      {},
    ],
    [
      "a multi-range's first day is an end",
      Mode.multiRange,
      undefined,
      [{ startDate: day(3), endDate: day(7) }],
      3,
      end,
    ],
    [
      "a multi-range's last day is an end",
      Mode.multiRange,
      undefined,
      [{ startDate: day(3), endDate: day(7) }],
      7,
      end,
    ],
    [
      "a day inside a multi-range",
      Mode.multiRange,
      undefined,
      [{ startDate: day(3), endDate: day(7) }],
      5,
      inside,
    ],
    [
      "a backwards multi-range still holds its days",
      Mode.multiRange,
      undefined,
      [{ startDate: day(7), endDate: day(3) }],
      4,
      inside,
    ],
    [
      "a day outside every multi-range",
      Mode.multiRange,
      undefined,
      [{ startDate: day(3), endDate: day(7) }],
      8,
      {},
    ],
    ["a one-day multi-range is an end", Mode.multiRange, undefined, [{ startDate: day(3) }], 3, end],
    ["single mode marks nothing", Mode.single, { startDate: day(5) }, undefined, 5, {}],
  ])("%s", (_name, mode, selectedRange, selectedRanges, date, expected) => {
    // A plain object stands in for the controller, because `cellFlags` reads just these two fields
    // and needs no listeners.
    expect(cellFlags(mode, { selectedRange, selectedRanges }, day(date))).toEqual(expected);
  });
});
