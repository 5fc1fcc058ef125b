/*
 * Checks the date popup's rules apart from its user interface: when there is something to apply or
 * reset, how dates and month titles are written, and what the built-in reset leaves in the
 * controller. Fixed dates are passed in as the current day, so the results do not depend on when
 * the tests run.
 */
import { describe, expect, it } from "vitest";
import {
  builtInReset,
  DateRangePickerController,
  dateConvert,
  isUnchanged,
  DateRangePickerSelectionMode as Mode,
  maxCheck,
  monthTitlesFrom,
  selectionOf,
  titlesFromVisibleDates,
} from "./date-selection.ts";

/**
 * Takes the month counted from 1, so `day(2025, 3, 5)` is 5 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Gives each case a controller of its own, filled through its setters; without a callback it stays
 * empty.
 */
const withController = (fill: (c: DateRangePickerController) => void = () => {}) => {
  const controller = new DateRangePickerController();
  fill(controller);
  return controller;
};

describe("isUnchanged", () => {
  it.each([
    ["single, nothing given, nothing picked", Mode.single, undefined, undefined, withController(), true],
    [
      "single, nothing given, a date picked",
      Mode.single,
      undefined,
      undefined,
      withController((c) => {
        c.selectedDate = day(2025, 3, 5);
      }),
      false,
    ],
    [
      "single, an initial value and no reset value",
      Mode.single,
      day(2025, 3, 5),
      undefined,
      withController((c) => {
        // The pick equals the initial value, yet the result is false: "5 Mar 2025" and the empty
        // text of the missing reset value already differ, so the pick is not looked at.
        c.selectedDate = day(2025, 3, 5);
      }),
      false,
    ],
    [
      "range, a start picked",
      Mode.range,
      undefined,
      undefined,
      withController((c) => {
        // A start without an end is already enough to count as a change.
        c.selectedRange = { startDate: day(2025, 3, 5) };
      }),
      false,
    ],
    ["range, nothing picked, no initial range", Mode.range, undefined, undefined, withController(), true],
    [
      "range, nothing picked, a full initial range",
      Mode.range,
      { startDate: day(2025, 3, 1), endDate: day(2025, 3, 2) },
      undefined,
      withController(),
      false,
    ],
    ["several dates", Mode.multiple, undefined, undefined, withController(), false],
    ["several ranges", Mode.multiRange, undefined, undefined, withController(), false],
  ])("%s", (_name, mode, initial, reset, controller, expected) => {
    expect(isUnchanged(mode, initial, reset, controller)).toBe(expected);
  });

  // The cast gets an unknown mode past the type checker, so both functions reach their default
  // branch and throw.
  it("fails for a mode it does not know", () => {
    expect(() => isUnchanged("week" as Mode, undefined, undefined, withController())).toThrow(
      "Not supported mode used",
    );
    expect(() => selectionOf("week" as Mode, withController())).toThrow("Not supported mode used");
  });
});

it.each([
  [undefined, ""],
  [day(2025, 3, 5), "5 Mar 2025"],
])("dateConvert(%s) is %j", (date, expected) => {
  expect(dateConvert(date)).toBe(expected);
});

it("takes titles from P's month and the month after N's", () => {
  // Both dates lie in March: the left title is P's own month, the right one the month after N's.
  // Without a latest date the check changes nothing.
  expect(monthTitlesFrom(day(2025, 3, 10), day(2025, 3, 20), undefined, day(2025, 3, 1))).toEqual({
    left: "Mar 2025",
    right: "Apr 2025",
  });
});

it("moves back to the previous and current month when the latest date is in the left month", () => {
  // The 31st is chosen because February 2025 has 28 days: the day is cut to min(31, 28) = 28,
  // where an uncut 31 would roll over into March.
  const now = day(2025, 3, 31);
  expect(maxCheck({ left: "Mar 2025", right: "Apr 2025" }, now, now)).toEqual({
    left: "Feb 2025",
    right: "Mar 2025",
    displayDate: day(2025, 2, 28),
  });
  // A latest date in the right month, even on its first day, leaves the titles alone.
  expect(maxCheck({ left: "Mar 2025", right: "Apr 2025" }, day(2025, 4, 1), now).left).toBe("Mar 2025");
});

it("names the visible months from the first and last visible dates", () => {
  // The dates are 60 days apart, so the titles come from 15 and 45 days in: 16 March and 15 April.
  expect(titlesFromVisibleDates(day(2025, 3, 1), day(2025, 4, 30))).toEqual({
    left: "Mar 2025",
    right: "Apr 2025",
  });
});

describe("builtInReset", () => {
  it.each([
    [Mode.single, day(2025, 1, 9), "selectedDate", day(2025, 1, 9)],
    [Mode.multiple, [day(2025, 1, 9), day(2025, 2, 1)], "selectedDates", day(2025, 1, 9)],
    [Mode.range, { startDate: day(2025, 1, 9), endDate: day(2025, 1, 12) }, "selectedRange", day(2025, 1, 9)],
    [
      Mode.multiRange,
      [{ startDate: day(2025, 1, 9), endDate: day(2025, 1, 12) }],
      "selectedRanges",
      day(2025, 1, 9),
    ],
  ] as const)(
    "in mode %s puts the reset value back and shows its first day",
    (mode, resetValue, field, shown) => {
      const controller = withController();
      // No initial value is given, and the current day lies in May, so a display date wrongly
      // taken from it would not match the January dates expected.
      builtInReset(mode, controller, resetValue, undefined, day(2025, 5, 1));
      expect(controller[field]).toEqual(resetValue);
      expect(controller.displayDate).toEqual(shown);
    },
  );
});
