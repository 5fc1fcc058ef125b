/*
 * Tests what a day record shows on screen: dates and times moved from Manila's wall clock to the
 * user's zone, minutes written as hours, and the yes-or-no status checks. Records are decoded from
 * JSON fixtures, so the enum tables and date codecs are exercised along the way. Several cases ask
 * for many dates, zones or patterns in turn, because `workDate` keeps its results in module-level
 * caches that the tests share.
 */
import { describe, expect, it } from "vitest";
import { aDayRecordJson, aFinalStatusJson } from "../testing/day-record-fixtures.ts";
import { DailyTimeRecord } from "./bsk-daily-time-record-response-model.ts";
import {
  displayPreShiftOvertime,
  fetchClockin,
  fetchDtr,
  fetchExpectedClockin,
  fetchExpectedClockout,
  fetchRenderedHours,
  fetchWorkdate,
  hasExcess,
  isClockinOnTime,
  isCompliant,
  isLate,
  isUndertime,
  workDate,
} from "./daily-time-record-functions.ts";

/**
 * Overrides use the JSON key names, since they are applied before decoding.
 */
const aRecord = (overrides: Record<string, unknown> = {}) =>
  DailyTimeRecord.decode(aDayRecordJson(overrides));
/**
 * The list has a single status, so its first and last entry are the same. A test that depends on
 * which end is read must build its own list.
 */
const withStatus = (status: Record<string, unknown>) =>
  aRecord({ shift_dtr_final_status: [aFinalStatusJson(status)] });

describe("day-record display functions", () => {
  it.each([
    ["Asia/Tokyo", "05"],
    ["Asia/Kolkata", "04"],
    ["Asia/Manila", "05"],
    ["", "05"],
  ])("the work date 2024-03-05 in %j is day %s", (zone, day) => {
    // The work date counts as midnight in Manila. Kolkata is two and a half hours behind, so it is
    // still 21:30 on the 4th there; Tokyo is an hour ahead, at 01:00 on the 5th.
    expect(workDate(aRecord(), zone, "dd")).toBe(day);
  });

  it("answers each work date its own day when a list asks for many in turn", () => {
    const days = ["2024-01-30", "2024-02-01", "2024-03-02", "2023-03-02", "2024-02-29", "2024-03-01"];
    const shown = days.map((day) =>
      workDate(aRecord({ shift_calendar_work_date: `${day} 00:00:00` }), "Asia/Manila", "yyyy-MM-dd"),
    );
    // The dates share days, months or years with one another, so a cache key that dropped one of
    // these parts would return another date's text.
    expect(shown).toEqual(days);
  });

  // A day card's date and weekday, asked in either order, from work dates on which clocks change.
  it.each([
    ["2024-03-10", "America/New_York", "09 Mar", "Sat"],
    ["2024-11-03", "America/Los_Angeles", "02 Nov", "Sat"],
    ["2024-03-31", "Europe/London", "30 Mar", "Sat"],
    ["2024-04-07", "Pacific/Auckland", "07 Apr", "Sun"],
    ["2024-10-06", "Australia/Adelaide", "06 Oct", "Sun"],
    ["2024-03-01", "Asia/Kolkata", "29 Feb", "Thu"],
    ["2024-01-01", "Pacific/Honolulu", "31 Dec", "Sun"],
    ["2024-03-05", "Asia/Manila", "05 Mar", "Tue"],
    ["2024-03-05", "", "05 Mar", "Tue"],
  ])("the work date %s in %j reads %s, %s", (day, zone, date, weekday) => {
    const record = aRecord({ shift_calendar_work_date: `${day} 00:00:00` });
    // Midnight of 10 March in Manila is 16:00 UTC on the 9th, which is 11:00 in New York, hence
    // Sat 09 Mar. Both patterns format the same cached zoned date.
    expect([workDate(record, zone, "EEE"), workDate(record, zone, "dd MMM")]).toEqual([weekday, date]);
    expect([workDate(record, zone, "dd MMM"), workDate(record, zone, "EEE")]).toEqual([date, weekday]);
  });

  // Day and pattern stay fixed while the zone changes, so this fails if the zone is left out of
  // either cache key. Tokyo returns at the end to check that the zones in between did not disturb
  // its answer.
  it("answers one work date in each zone asked in turn", () => {
    const record = aRecord({ shift_calendar_work_date: "2024-03-10 00:00:00" });
    const zones = ["Asia/Tokyo", "America/New_York", "Asia/Manila", "Pacific/Honolulu", "Asia/Tokyo"];
    expect(zones.map((zone) => workDate(record, zone, "EEE dd MMM"))).toEqual([
      "Sun 10 Mar",
      "Sat 09 Mar",
      "Sun 10 Mar",
      "Sat 09 Mar",
      "Sun 10 Mar",
    ]);
  });

  it.each([
    ["Asia/Manila", "05 Mar, 8:00 AM"],
    ["Asia/Tokyo", "05 Mar, 9:00 AM"],
    ["Asia/Kolkata", "05 Mar, 5:30 AM"],
    ["", "05 Mar, 8:00 AM"],
  ])("the clock-in 08:00 Manila in %j shows %s", (zone, text) => {
    expect(fetchClockin(aRecord(), zone)).toBe(text);
  });

  it("shows the work date with its time of day", () => {
    expect(fetchWorkdate(aRecord(), "Asia/Tokyo")).toBe("2024-03-05 01:00:00");
    // Without a work date this shows dashes, whereas `workDate` falls back to today.
    expect(fetchWorkdate(aRecord({ shift_calendar_work_date: null }), "Asia/Tokyo")).toBe("--");
  });

  it.each([
    ["08:00:00", "Asia/Singapore", "08:00 AM"],
    ["08:00:00", "Asia/Tokyo", "09:00 AM"],
    ["08:00:00", "", "08:00:00"],
    ["2024-03-05T08:00:00.000", "Asia/Tokyo", "09:00 AM"],
    [null, "Asia/Tokyo", "--"],
    [480, "Asia/Tokyo", "--"],
  ])("the expected time %j in %j is %s", (timeIn, zone, text) => {
    // Clock-in and clock-out share `expectedTime`, so one table serves both. Text that the
    // time-only pattern leaves unchanged is tried again as a full date, after its "T" and
    // milliseconds are removed. The number 480 is not text and counts as no time.
    expect(fetchExpectedClockin(aRecord({ shift_template_time_in: timeIn }), zone)).toBe(text);
    expect(fetchExpectedClockout(aRecord({ shift_template_time_out: timeIn }), zone)).toBe(text);
  });

  it.each([
    [0, "0m", "0h 0m"],
    [45, "45m", "0h 45m"],
    [60, "1h", "1h 0m"],
    [125, "2h 5m", "2h 5m"],
    [1500, "25h", "25h 0m"],
  ])("%i minutes render as %s and as overtime %s", (minutes, rendered, overtime) => {
    const record = withStatus({
      dtr_final_status_total_rendered_minutes: minutes,
      dtr_final_status_excess_minutes: minutes,
    });
    // 125 minutes give 2 whole hours and 5 left over. Rendered time drops a part that is zero,
    // while overtime always shows both; 1500 minutes stay 25 hours and do not roll over into a
    // day.
    expect(fetchRenderedHours(record)).toBe(rendered);
    expect(displayPreShiftOvertime(record)).toBe(overtime);
  });

  it("reads the last final status but the first for excess", () => {
    const record = aRecord({
      shift_dtr_final_status: [
        aFinalStatusJson({ dtr_final_status_excess_minutes: 30 }),
        aFinalStatusJson({ dtr_final_status_excess_minutes: null, clock_in_status_desc: "Tardy" }),
      ],
    });
    // `hasExcess` sees the 30 of the first status, while the text below it takes the last one,
    // whose null counts as 0. Lateness also follows the last status.
    expect(hasExcess(record)).toBe(true);
    expect(displayPreShiftOvertime(record)).toBe("0h 0m");
    expect(isLate(record)).toBe(true);
  });

  it("answers every test false and shows dashes without a final status", () => {
    const record = aRecord({ shift_dtr_final_status: null });
    // A null list is treated as an empty one, so there is no last entry. Overtime then falls back
    // to zero minutes instead of dashes.
    expect(fetchDtr(record)).toBeUndefined();
    expect([fetchClockin(record, "Asia/Manila"), fetchRenderedHours(record)]).toEqual(["--", "--"]);
    expect(displayPreShiftOvertime(record)).toBe("0h 0m");
    expect(
      [hasExcess, isClockinOnTime, isLate, isUndertime, isCompliant].map((test) => test(record)),
    ).toEqual([false, false, false, false, false]);
  });

  // Either field is enough for on time. "Unknown" is not in the phrase table, so the true has to
  // come from the login status set by the fixture.
  it("counts an on-time login status even when the words are unknown", () => {
    expect(isClockinOnTime(withStatus({ clock_in_status_desc: "Unknown" }))).toBe(true);
  });
});
