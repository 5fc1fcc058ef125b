/*
 * Checks the date and time rules behind the wheels as plain functions, without rendering a wheel.
 * The date cases follow a turn through its whole chain: the new selection, the roll-back target,
 * the rows to scroll to and the final report. The time cases check how the hour row and the day
 * period combine into one hour.
 */
import { describe, expect, it } from "vitest";
import {
  dateWheelChanged,
  hourLabelOfRow,
  hourWheelChanged,
  isCurrentDateValid,
  lastDayInMonth,
  monthYearValue,
  rollBackTarget,
  scrollTargets,
  selectedDateTime,
  timeSelectionOf,
  wallDate,
  yearValue,
} from "./picker-values.ts";

/**
 * Takes calendar numbers, whereas the functions under test receive day and month rows counted from
 * 0.
 */
const aSelection = (day: number, month: number, year: number) => ({ day, month, year });

describe("date mode", () => {
  it.each([
    [2025, 2, 28],
    [2024, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])("the last day of %i-%i is %i", (year, month, day) => {
    expect(lastDayInMonth(year, month).getDate()).toBe(day);
    // Checks the month as well, since a wrong day 0 would land in a neighbouring month.
    expect(lastDayInMonth(year, month).getMonth()).toBe(month - 1);
  });

  it.each([
    [2023, 2, 29, false],
    [2024, 2, 29, true],
    [2023, 4, 31, false],
    [2023, 4, 30, true],
  ])("%i-%i-%i exists: %s", (year, month, day, valid) => {
    expect(isCurrentDateValid(year, month, day)).toBe(valid);
  });

  it.each([
    [2025, 28],
    [2024, 29],
  ])("31 January turned to February %i reports nothing and rolls back to %i", (year, lastDay) => {
    // Row 1 of the month wheel is February.
    const change = dateWheelChanged(aSelection(31, 1, year), "month", 1);
    expect(change.report).toBeUndefined();
    // Day 31 has to survive in the selection; it is what makes the roll-back find something to
    // repair.
    expect(change.selection).toEqual(aSelection(31, 2, year));
    const target = rollBackTarget(change.selection, false);
    expect(target).toEqual(wallDate(year, 2, lastDay));
    // Year and month already match, so only the day wheel gets a row: 27 for the 28th.
    expect(scrollTargets(change.selection, target as Date)).toEqual({ day: lastDay - 1 });
    const rolled = dateWheelChanged(change.selection, "day", lastDay - 1);
    expect(rolled.report).toEqual(wallDate(year, 2, lastDay));
  });

  it("waits while any wheel still turns", () => {
    // The same selection would roll back to 28 February at rest; the second one exists and needs
    // nothing.
    expect(rollBackTarget(aSelection(31, 2, 2025), true)).toBeUndefined();
    expect(rollBackTarget(aSelection(28, 2, 2025), false)).toBeUndefined();
  });

  it("29 February 2024 turned to 2023 rolls back to 28 February 2023", () => {
    const change = dateWheelChanged(aSelection(29, 2, 2024), "year", 2023);
    expect(change.report).toBeUndefined();
    expect(rollBackTarget(change.selection, false)).toEqual(wallDate(2023, 2, 28));
  });

  it("a looping day wheel passing 31 April reports 1 April at midnight", () => {
    // Row 30 is day 31, which April lacks, so the wheel passes it silently and the next report
    // comes from row 0.
    const past = dateWheelChanged(aSelection(30, 4, 2024), "day", 30);
    expect(past.report).toBeUndefined();
    const looped = dateWheelChanged(past.selection, "day", 0);
    const reported = looped.report as Date;
    expect(reported).toEqual(wallDate(2024, 4, 1));
    expect([reported.getHours(), reported.getMinutes(), reported.getSeconds()]).toEqual([0, 0, 0]);
  });

  it("scroll targets name only the wheels that differ", () => {
    expect(scrollTargets(aSelection(31, 3, 2024), wallDate(2023, 2, 28))).toEqual({
      year: 2023,
      month: 1,
      day: 27,
    });
  });
});

describe("time modes", () => {
  const on = (hours: number, minutes: number) => wallDate(2024, 6, 15, hours, minutes);

  it.each([
    [0, 30, 12, 0],
    [13, 5, 1, 1],
    [11, 0, 11, 0],
  ])("%i:%i shows the hour label %i and day period %i", (hours, _minutes, label, period) => {
    // Hour 0 gives (0 + 11) % 12 + 1 = 12, and hour 13 gives 24 % 12 + 1 = 1.
    const selection = timeSelectionOf(hours);
    expect(hourLabelOfRow(hours, selection)).toBe(label);
    expect(selection.selectedAmPm).toBe(period);
  });

  it("11:00 AM, hour wheel one row on, flips to PM and reports 12:00 once the day period turns", () => {
    const change = hourWheelChanged(timeSelectionOf(11), 12);
    expect(change).toEqual({
      selection: { meridiemRegion: 1, selectedAmPm: 1 },
      turnDayPeriodTo: 1,
      reportNow: false,
    });
    // Both halves are 1 again after the flip, so row 12 is read directly as hour 12.
    expect(selectedDateTime(on(11, 0), 12, 0, change.selection)).toEqual(on(12, 0));
  });

  it("23:00, hour wheel one row on, loops to AM and stays on the initial date", () => {
    // Row 24 wraps to 0, which lies in the first half, so PM flips to AM.
    const change = hourWheelChanged(timeSelectionOf(23), 24);
    expect(change.turnDayPeriodTo).toBe(0);
    // Passing midnight does not advance the date: the result is 00:00 on the same 15 June.
    expect(selectedDateTime(on(23, 0), 24, 0, change.selection)).toEqual(on(0, 0));
  });

  it("the day period turned to PM adds twelve hours until the hour wheel changes half", () => {
    // The halves differ, so rows 0 to 11 stand for 12:00 to 23:00 and row 3 means 15:00.
    const afternoon = { meridiemRegion: 0, selectedAmPm: 1 } as const;
    expect(selectedDateTime(on(3, 0), 3, 0, afternoon).getHours()).toBe(15);
    const next = hourWheelChanged(afternoon, 4);
    expect(next.reportNow).toBe(true);
    expect(selectedDateTime(on(3, 0), 4, 0, next.selection).getHours()).toBe(16);
  });

  it("reads the initial value while the wheels are not attached", () => {
    // Undefined rows stand for wheels without clients, so hour and minute both come from the
    // initial date.
    expect(selectedDateTime(on(9, 45), undefined, undefined, timeSelectionOf(9))).toEqual(on(9, 45));
  });
});

describe("month-and-year and year modes", () => {
  it("report the first day of the month and 1 January at midnight", () => {
    expect(monthYearValue(2025, 2)).toEqual(new Date(2025, 1, 1));
    expect(yearValue(2022)).toEqual(new Date(2022, 0, 1, 0, 0, 0));
  });
});
