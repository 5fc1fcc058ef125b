/*
 * Covers the texts of a web attendance row: clock statuses, schedule and holiday labels, work
 * dates per zone, and the hourly cache. Day records are decoded from JSON fixtures, so the clock
 * and date cases run on the same record type as the row code. The cache test drives its own clock
 * through a variable and does not wait for real time.
 */
import { describe, expect, it, vi } from "vitest";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { aDayRecordJson, aFinalStatusJson } from "@/features/dtr/data/testing/day-record-fixtures.ts";
import { clockHalf, holidayText, hourlyCache, rowDates, scheduleLabel } from "./attendance-row-texts.ts";

const zone = "Asia/Manila";
/**
 * The status fields go into a single final-status entry; the record fields are spread last and so
 * override the fixture's, as the overnight case does with its next-day flag.
 */
const day = (status: Record<string, unknown> = {}, record: Record<string, unknown> = {}) =>
  DailyTimeRecord.decode(aDayRecordJson({ shift_dtr_final_status: [aFinalStatusJson(status)], ...record }));

describe("clockHalf", () => {
  it.each([
    [
      "a missing clock-out shows (Missing)",
      "out",
      day(),
      true,
      "5:00 PM",
      { kind: "missing", status: "(Missing)", statusRole: "onErrorContainer" },
    ],
    [
      "no clock time shows --",
      "in",
      day({ dtr_final_status_login_status: "CALLEDIN" }),
      false,
      "",
      { kind: "none", status: "" },
    ],
    [
      "an on-time clock-in",
      "in",
      day(),
      false,
      "8:00 AM",
      { kind: "time", date: "05 Mar", time: "8:00 AM", status: "(On time)", statusRole: "success" },
    ],
    [
      "a late clock-in",
      "in",
      day({ dtr_final_status_login_status: "LATE" }),
      false,
      "8:30 AM",
      { status: "(Late)", statusRole: "onWarningContainer" },
    ],
    [
      "an absent tag on clock-in",
      "in",
      day({ dtr_final_status_clockin_absent_tag: "HALF" }),
      false,
      "1:00 PM",
      { status: "(Absent)", statusRole: "onErrorContainer" },
    ],
    [
      "an undertime clock-out",
      "out",
      day({ dtr_final_status_logout_status: "UNDERTIME" }),
      false,
      "3:00 PM",
      { status: "(Undertime)", statusRole: "onWarningContainer" },
    ],
    [
      "a finished day",
      "out",
      day({ dtr_final_status_logout_status: "FINISHED_DAY" }),
      false,
      "5:00 PM",
      { status: "(Shift ended)", statusRole: "success" },
    ],
    [
      "login ABSENT marks the clock-out absent",
      "out",
      day({ dtr_final_status_login_status: "ABSENT" }),
      false,
      "5:00 PM",
      { status: "(Absent)" },
    ],
    ["a completed shift has no clock-out word", "out", day(), false, "5:00 PM", { status: "" }],
    [
      "an overnight clock-out stays under its work date",
      "out",
      day({ dtr_login_date_time_out: "2024-03-06 06:00:00" }, { shift_is_timeout_next_day: true }),
      false,
      "6:00 AM",
      { kind: "time", date: "05 Mar", time: "6:00 AM" },
    ],
  ] as const)("%s", (_name, half, record, isMissing, time, expected) => {
    // Only the fields named in a row are compared, so short rows pin just the status. No workDay
    // is passed, so the date comes from the record and zone.
    expect(clockHalf(half, { record, zone, isMissing, time })).toMatchObject(expected);
  });
});

// Only STANDARD and HYBRID take the colon; other names are just upper-cased, and a missing one
// gives an empty label.
it.each([
  ["Standard", "STANDARD:"],
  ["Hybrid", "HYBRID:"],
  ["Semi-Flexi", "SEMI-FLEXI"],
  [undefined, ""],
])("schedule label of %s is %s", (display, label) => {
  expect(scheduleLabel(display)).toBe(label);
});

// The number in brackets leaves out the first holiday: 3 holidays read "+2".
it.each([
  [1, "Holiday"],
  [2, "Holiday (+1)"],
  [3, "Holiday (+2)"],
])("%i holidays read %s", (count, text) => {
  expect(holidayText(count)).toBe(text);
});

describe("rowDates", () => {
  it("gives each zone its own texts for the same record", () => {
    // The same object is used for all the calls because the dates are kept per record object, then
    // per zone.
    const record = day();
    const manila = rowDates(record, zone);
    expect(manila).toEqual({
      weekday: "Tue",
      dayOfMonth: "05",
      long: "Tuesday, 05 March 2024",
      short: "05 Mar",
    });
    // West of Manila the work date is the day before.
    expect(rowDates(record, "America/New_York").dayOfMonth).toBe("04");
    // Asking again after New York shows that one zone's entry does not replace another's.
    expect(rowDates(record, zone)).toEqual(manila);
  });
});

describe("hourlyCache", () => {
  it("computes a key once within the hour, again after it turns, and keeps an undefined result", () => {
    // One minute before an hour turns, so the 60,000 ms added below lands exactly on 07:00 and
    // starts a new hour.
    let now = Date.UTC(2026, 2, 8, 6, 59);
    const cached = hourlyCache<string | undefined>(() => now);
    // Returns its argument, so getting "A" back when "other" was offered shows the stored value
    // was used.
    const compute = vi.fn((text: string | undefined) => text);
    expect(cached("a", () => compute("A"))).toBe("A");
    expect(cached("a", () => compute("other"))).toBe("A");
    expect(cached("none", () => compute(undefined))).toBeUndefined();
    // A stored undefined counts as a result: the key's presence decides, not its value, so "late"
    // is never computed.
    expect(cached("none", () => compute("late"))).toBeUndefined();
    // Four lookups but two computations, one for each key.
    expect(compute).toHaveBeenCalledTimes(2);
    now += 60_000;
    expect(cached("a", () => compute("B"))).toBe("B");
    // The turn of the hour empties the whole cache, so "a" is computed afresh as the third call.
    expect(compute).toHaveBeenCalledTimes(3);
  });
});
