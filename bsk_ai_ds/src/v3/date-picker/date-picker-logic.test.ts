import { describe, expect, it } from "vitest";
import { datePickerButtonText, datePickerError, rangeOutcome, tapRange } from "./date-picker-logic.ts";

const d = (day: number, month = 3, year = 2024) => new Date(year, month - 1, day);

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

  it("ends a range on the second tap in either order", () => {
    const first = tapRange(undefined, d(9));
    expect(first).toEqual({ anchor: d(9), reported: { start: d(9) } });
    expect(tapRange(first.anchor, d(3))).toEqual({ reported: { start: d(3), end: d(9) } });
  });
});
