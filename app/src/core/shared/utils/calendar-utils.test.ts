/*
 * Checks the calendar arithmetic: month lengths, weekday numbers, the cutting of a month into
 * weeks, and day ranges and comparisons. Inputs are year-month-day texts turned into local dates,
 * after the time zone has been fixed for the whole run. Results go back into short texts, so most
 * expectations compare calendar days instead of instants.
 */
import { dateTimeText } from "bsk_ai_ds";
import { afterAll, describe, expect, it } from "vitest";
import {
  _lastDayOfWeek,
  addDays,
  daysInRange,
  daysPerMonth,
  getMonth,
  getWeekDay,
  isSameDayOrAfter,
  isSameDayOrBefore,
  type Month,
  removeTime,
  Week,
} from "@/core/shared/utils/calendar-utils.ts";

const originalTz = process.env.TZ;
// São Paulo is three hours behind UTC on the 2024 dates used here, so local midnight is 03:00 UTC
// and mixing up local and UTC days changes the results.
process.env.TZ = "America/Sao_Paulo";
afterAll(() => {
  process.env.TZ = originalTz;
});

/**
 * The Date constructor counts months from zero, hence m - 1. Parsing "2024-01-05" directly would
 * give UTC midnight, which is still 4 January in this zone.
 */
const day = (text: string, hour = 0, minute = 0) => {
  const [y, m, d] = text.split("-").map(Number) as [number, number, number];
  return new Date(y, m - 1, d, hour, minute);
};
const ymd = (date: Date) => dateTimeText(date).slice(0, 10);
const ranges = (month: Month) => month.weeks.map((w) => `${w.firstDay.getDate()}-${w.lastDay.getDate()}`);

describe("month lengths and weekdays", () => {
  it.each([
    [2024, 29],
    [2000, 29],
    [2023, 28],
    [1900, 28],
  ])("February %i has %i days", (year, days) => {
    expect(daysPerMonth(year)[1]).toBe(days);
    // The other eleven months add up to 337 days: seven of 31 and four of 30.
    expect(daysPerMonth(year).reduce((a, b) => a + b)).toBe(337 + days);
  });

  it.each([
    ["2024-01-07", 7, 1],
    ["2024-01-06", 6, 7],
    ["2024-01-01", 1, 2],
  ])("%s is weekday %i, or %i counting from Sunday", (text, standard, sundayFirst) => {
    expect(getWeekDay(day(text), false)).toBe(standard);
    expect(getWeekDay(day(text), true)).toBe(sundayFirst);
  });

  // Wednesday 3 January is weekday 4 from Sunday, so 3 days are added. Sunday 31 March would need
  // 6 more and stays at the month's end.
  it.each([
    ["2024-01-03", "2024-01-06"],
    ["2024-03-31", "2024-03-31"],
    ["2024-02-27", "2024-02-29"],
    ["2024-01-06", "2024-01-06"],
  ])("the week of %s ends on %s", (text, expected) => {
    expect(ymd(_lastDayOfWeek(day(text)))).toBe(expected);
  });
});

describe("getMonth", () => {
  it("looks forward to a far limit", () => {
    const month = getMonth(day("2024-05-01"), day("2024-12-31"), 0, false);
    expect(ranges(month)).toEqual(["1-4", "5-11", "12-18", "19-25", "26-31"]);
    expect([month.month, month.year, month.daysInMonth]).toEqual([5, 2024, 31]);
  });

  it("stops forward at the week that holds the limit, ending on it", () => {
    // The week 12-18 is the first whose Saturday reaches the limit, so it is cut to 12-15 and the
    // loop ends.
    expect(ranges(getMonth(day("2024-05-01"), day("2024-05-15"), 0, false))).toEqual([
      "1-4",
      "5-11",
      "12-15",
    ]);
  });

  it("looks back, starting at the limit's week", () => {
    // Week 1-4 ends before the 8th and is dropped; week 5-11 reaches it and begins on the limit
    // instead.
    expect(ranges(getMonth(day("2024-05-01"), day("2024-05-08"), 0, true))).toEqual([
      "8-11",
      "12-18",
      "19-25",
      "26-31",
    ]);
  });

  // Two months back from January is month -1, which rolls over to November of the year before.
  it.each([
    [1, false, "2024-02", ["1-3", "4-10", "11-17", "18-24", "25-29"]],
    [2, true, "2023-11", ["1-4", "5-11", "12-18", "19-25", "26-30"]],
  ])("pages %i months (back %s) to %s", (offset, lookBack, expected, weeks) => {
    const limit = lookBack ? day("2020-01-01") : day("2030-01-01");
    const month = getMonth(day("2024-01-15"), limit, offset, lookBack);
    expect(`${month.year}-${String(month.month).padStart(2, "0")}`).toBe(expected);
    expect(ranges(month)).toEqual(weeks);
  });

  it("has no weeks for a look-back month that ends before the limit", () => {
    expect(() => getMonth(day("2024-04-01"), day("2024-05-08"), 0, true)).toThrow(RangeError);
  });

  it("prints its weeks", () => {
    const month = getMonth(day("2024-05-01"), day("2024-05-04"), 0, false);
    expect(String(month)).toBe(
      "Month{month: 5, year: 2024, daysInMonth: 31, weeks: [Week{firstDay: 2024-05-01 00:00:00.000, lastDay: 2024-05-04 00:00:00.000}]}",
    );
    expect(String(new Week(day("2024-05-05"), day("2024-05-11")))).toContain("Week{firstDay: 2024-05-05");
  });
});

describe("day arithmetic", () => {
  it.each([
    ["2024-02-27", "2024-03-01", ["2024-02-27", "2024-02-28", "2024-02-29", "2024-03-01"]],
    ["2023-02-27", "2023-03-01", ["2023-02-27", "2023-02-28", "2023-03-01"]],
    ["2024-12-31", "2024-12-31", ["2024-12-31"]],
  ])("days from %s to %s", (start, end, expected) => {
    const days = daysInRange(day(start), day(end));
    expect(days.map(ymd)).toEqual(expected);
    // The trailing Z tells UTC midnights from local ones.
    expect(days.every((d) => dateTimeText(d).endsWith("00:00:00.000Z"))).toBe(true);
  });

  it("adds days keeping the time of day, rolling over month ends", () => {
    expect(dateTimeText(addDays(day("2024-01-31", 10, 30), 1))).toBe("2024-02-01 10:30:00.000");
    // One day before 1 March is day 0 of March, which rolls back to the leap day.
    expect(ymd(addDays(day("2024-03-01"), -1))).toBe("2024-02-29");
    expect(dateTimeText(removeTime(day("2024-01-05", 23, 59)))).toBe("2024-01-05 00:00:00.000");
  });

  it("compares by day before comparing instants", () => {
    expect(isSameDayOrBefore(day("2024-01-05", 23), day("2024-01-05", 8))).toBe(true);
    expect(isSameDayOrBefore(day("2024-01-06", 1), day("2024-01-05", 8))).toBe(false);
    expect(isSameDayOrAfter(day("2024-01-05", 8), day("2024-01-05", 23))).toBe(true);
    expect(isSameDayOrAfter(day("2024-01-04", 23), day("2024-01-05", 8))).toBe(false);
  });
});
