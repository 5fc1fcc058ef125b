/*
 * Exercises the date field's rules as plain functions, without rendering anything. The cases go
 * from the button text and the required check to the way taps build up a range, and then to what
 * the calendar marks, selects and opens on.
 */
import { describe, expect, it } from "vitest";
import {
  calendarFocus,
  calendarValue,
  datePickerButtonText,
  datePickerError,
  dayMarks,
  rangeOutcome,
  tapRange,
} from "./date-picker-logic.ts";

/**
 * Takes the month counted from 1, unlike `Date`, so `d(7)` is 7 March 2024 at local midnight.
 */
const d = (day: number, month = 3, year = 2024) => new Date(year, month - 1, day);

// A range with only its start still shows the prompt, and a custom format applies to both ends.
describe("the button text", () => {
  it.each([
    [{ isRange: false }, "Select date"],
    [{ isRange: false, selectedDate: d(7) }, "07-03-2024"],
    [{ isRange: true, startDate: d(1) }, "Select date(s)"],
    [{ isRange: true, startDate: d(1), endDate: d(5), dateFormat: "yyyy-MM-dd" }, "2024-03-01 - 2024-03-05"],
  ])("%j shows %s", (values, text) => {
    expect(datePickerButtonText(values)).toBe(text);
  });
});

describe("the required check", () => {
  it.each([
    [{ isRequired: false, isRange: false }, undefined],
    [{ isRequired: true, isRange: false }, "Please select a date"],
    [{ isRequired: true, isRange: false, selectedDate: d(1) }, undefined],
    [{ isRequired: true, isRange: true, startDate: d(1) }, "Please select a date"],
    [{ isRequired: true, isRange: true, startDate: d(1), endDate: d(2) }, undefined],
  ])("%j gives %s", (values, message) => {
    expect(datePickerError(values)).toBe(message);
  });
});

describe("range choices", () => {
  it("turns a lone start into a one-day range and keeps the popover open", () => {
    expect(rangeOutcome({}, { start: d(4) })).toEqual({
      report: { startDate: d(4), endDate: d(4) },
      complete: false,
    });
  });

  // An empty report matters only when there is something to clear: over a held range of 1 to 5
  // March it is passed on with both ends undefined, while over an empty field there is no report
  // at all.
  it("passes a complete range on, and a clearing only while the field holds a range", () => {
    expect(rangeOutcome({}, { start: d(1), end: d(5) })).toEqual({
      report: { startDate: d(1), endDate: d(5) },
      complete: true,
    });
    expect(rangeOutcome({ startDate: d(1), endDate: d(5) }, {})).toEqual({
      report: { startDate: undefined, endDate: undefined },
      complete: false,
    });
    expect(rangeOutcome({}, {})).toEqual({ complete: false });
  });

  // The 9th becomes the anchor and the 3rd ends the range, so the two are swapped into order. The
  // second result carries no anchor, which makes a third tap start afresh.
  it("ends a range on the second tap in either order", () => {
    const first = tapRange(undefined, d(9));
    expect(first).toEqual({ anchor: d(9), reported: { start: d(9) } });
    expect(tapRange(first.anchor, d(3))).toEqual({ reported: { start: d(3), end: d(9) } });
  });
});

// Both bounds belong to the range. With a start alone, no day is inside, but the start is still
// marked as an end; a single date gets no marks because the calendar's own selection shows it.
describe("the calendar's marks", () => {
  const range = { isRange: true, startDate: d(4), endDate: d(8) };
  it.each([
    ["a day before the range", range, d(3), { inRange: false, end: false }],
    ["the first day", range, d(4), { inRange: true, end: true }],
    ["a day inside", range, d(6), { inRange: true, end: false }],
    ["the last day", range, d(8), { inRange: true, end: true }],
    ["a day after the range", range, d(9), { inRange: false, end: false }],
    [
      "the first day of a half-chosen range",
      { isRange: true, startDate: d(4) },
      d(4),
      { inRange: false, end: true },
    ],
    [
      "the selected single date",
      { isRange: false, selectedDate: d(4) },
      d(4),
      { inRange: false, end: false },
    ],
  ])("%s", (_, values, day, expected) => {
    expect(dayMarks(values, day)).toEqual(expected);
  });
});

// The value and the opening day differ on purpose for ranges: the value follows only the pending
// first tap, while the opening day follows the dates passed in.
describe("the calendar's value and opening day", () => {
  it.each([
    ["a single date shows it", { isRange: false, selectedDate: d(7) }, undefined, "2024-03-07", "2024-03-07"],
    ["no single date shows none", { isRange: false }, undefined, null, undefined],
    [
      "a range waiting for its end shows the first tap",
      { isRange: true, startDate: d(2), endDate: d(5) },
      d(9),
      "2024-03-09",
      "2024-03-02",
    ],
    [
      "a range at rest shows no day but opens on its start",
      { isRange: true, startDate: d(2), endDate: d(5) },
      undefined,
      null,
      "2024-03-02",
    ],
    [
      "a range with no start opens on the selected date",
      { isRange: true, selectedDate: d(11) },
      undefined,
      null,
      "2024-03-11",
    ],
  ])("%s", (_, values, anchor, value, focus) => {
    // `CalendarDate` prints as an ISO day, which keeps the expected values free of time zones. A
    // missing value is compared as null, a missing opening day as undefined.
    expect(calendarValue(values, anchor)?.toString() ?? null).toBe(value);
    expect(calendarFocus(values)?.toString()).toBe(focus);
  });
});
