/*
 * Pins the exact texts and flags that the home display functions derive from a snapshot of
 * attendance data. Fixtures supply a full default record and each case overrides only the fields
 * it is about, so an expected text may come partly from fixture defaults. The tables then cover
 * shift names and hours, clock statuses, record health, excess time and team size.
 */
import { describe, expect, it } from "vitest";
import { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { BskLeaveRequestByDateResponse } from "../../data/entities/bsk-leave-request-by-date-response.ts";
import * as f from "../../domain/home-display-functions.ts";
import { aConfig, aDtrStatistics, aSnapshot } from "../testing/clock-fixtures.ts";

/**
 * Decoded from the response's own field names, so these cases cover the decoding of the day type
 * as well.
 */
const halfDay = BskLeaveRequestByDateResponse.decode({
  content: [{ employee_leave_request_day_type: "HALF_DAY" }],
});

describe("shift texts", () => {
  // The hour is given without a leading zero, which the parsing has to accept.
  it("a standard shift from 8:00 to 17:00 in Manila", () => {
    const s = aSnapshot({ expected_time_in: "8:00:00", expected_time_out: "17:00:00" });
    expect(f.getShiftValueV2(s)).toBe("Standard (8:00 AM - 5:00 PM)");
    expect(f.getShiftValueModalSubTitle(s)).toBe("8:00 AM to 5:00 PM");
    expect(f.getShiftValueModalTitle(s)).toBe("Standard");
  });

  // Manila is at UTC+8 and Tokyo at UTC+9, so 08:00 to 17:00 becomes 9:00 AM to 6:00 PM.
  it("moves the shift times from Manila into the user's zone", () => {
    const s = aSnapshot(
      { expected_time_in: "08:00:00", expected_time_out: "17:00:00" },
      { config: aConfig({ employee_config_default_timezone_code: "Asia/Tokyo" }) },
    );
    expect(f.getShiftValue(s)).toBe("9:00 AM to 6:00 PM");
  });

  // Columns are the record, the leave, the `getShiftValueV2` label and the `getShiftValue` text.
  // The trailing spaces in "On Leave " and "On Leave (New Year) " are part of the expected values,
  // so trimming them breaks these cases. Semi-flexi and hybrid have a label but answer "N/A" as a
  // value.
  it.each([
    ["half-day leave", { is_on_leave: true }, halfDay, "On Leave (Half-Day)", "On Leave "],
    [
      "statutory New Year",
      { is_holiday: true, is_statutory: "true", schedule_desc: "New Year" },
      undefined,
      "On Leave (New Year) ",
      "Holiday",
    ],
    ["plain holiday", { is_holiday: true }, undefined, "N/A (Holiday)", "Holiday"],
    ["rest day flag", { is_rest_day: true }, undefined, "N/A (Rest Day)", "Rest Day"],
    ["semi-flexi", { schedule_type: "SEMI_FLEXI" }, undefined, "Semi-Flexi", "N/A"],
    [
      "hybrid",
      { schedule_type: "HYBRID", expected_time_in: "9:00:00", expected_time_out: null },
      undefined,
      "Hybrid",
      "N/A",
    ],
    [
      "no type, a description",
      { schedule_type: null, schedule_desc: "Custom" },
      undefined,
      "Custom",
      "9:00 AM to 6:00 PM",
    ],
  ])("%s", (_case, record, leave, label, value) => {
    const s = aSnapshot(record, leave ? { leave } : {});
    expect(f.getShiftValueV2(s)).toBe(label);
    expect(f.getShiftValue(s)).toBe(value);
  });

  // The modal functions differ from the pair above: the same statutory New Year record gives the
  // title "On Leave" and still shows the shift hours, where `getShiftValue` answers "Holiday".
  // With no schedule type the description becomes the subtitle, and an absent one leaves it empty.
  it.each([
    [
      "statutory New Year on a standard shift",
      { is_holiday: true, is_statutory: "true", schedule_desc: "New Year" },
      "On Leave",
      "9:00 AM to 6:00 PM",
    ],
    ["semi-flexi", { schedule_type: "SEMI_FLEXI" }, "Semi-Flexi", ""],
    [
      "statutory without a type",
      { schedule_type: null, is_statutory: "true", schedule_desc: "Labour Day" },
      "On Leave",
      "Labour Day",
    ],
    ["no type, no description", { schedule_type: null, schedule_desc: null }, "N/A", ""],
  ])("modal texts: %s", (_case, record, title, subtitle) => {
    const s = aSnapshot(record);
    expect(f.getShiftValueModalTitle(s)).toBe(title);
    expect(f.getShiftValueModalSubTitle(s)).toBe(subtitle);
  });

  // Here the whole day analysis is null, not just its fields.
  it("without any day analysis the analytics shift value is N/A", () => {
    expect(f.getShiftValue(aSnapshot(null, { statistics: aDtrStatistics(null) }))).toBe("N/A");
  });
});

describe("clock statuses", () => {
  // "Shift completed" needs an on-time clock-in: LATE with ON_TIME still reads "Shift ended
  // (Late)". A missing clock-out adds no tag of its own, while LATE and UNDERTIME are joined with
  // a plus sign.
  it.each([
    ["ON_TIME", "FINISHED_DAY", "Shift completed"],
    ["LATE", "ON_TIME", "Shift ended (Late)"],
    ["ON_TIME", "UNDERTIME", "Shift ended (Undertime)"],
    ["ON_TIME", "NO_CLOCK_OUT", "Shift ended"],
    ["LATE", "UNDERTIME", "Shift ended (Late + Undertime)"],
    ["LATE", "NO_CLOCK_OUT", "Shift ended (Late)"],
  ])("in %s, out %s: %s", (clockIn, clockOut, expected) => {
    expect(
      f.getClockInAndClockOutStatus(aSnapshot({ clock_in_status: clockIn, clock_out_status: clockOut })),
    ).toBe(expected);
  });

  it("yesterday's status stands in for the on-time tests only", () => {
    const s = aSnapshot({ yesterday_clock_in_status: "ON_TIME", yesterday_clock_out_status: "ON_TIME" });
    expect(f.isClockinOnTime(s)).toBe(true);
    expect(f.isClockoutOnTime(s)).toBe(true);
    expect(f.getClockInAndClockOutStatus(s)).toBe("Shift completed");
  });
});

describe("record health", () => {
  // Either count may be left undefined, as in a response that lacks the field; the cut-off end
  // stays at 15 March 2026.
  const withCounts = (critical?: number, warning?: number) =>
    aSnapshot(
      {},
      {
        critical: BskCriticalDtr.decode({ count_dtr_critical: critical, count_dtr_warning: warning }),
        cutoff: BskCurrentCutoff.decode({ startDateCutoff: "2026-03-01", endDateCutoff: "2026-03-15" }),
      },
    );

  // Critical issues win over warnings: 3 and 2 shows only the 3. Warnings appear once there is no
  // critical count, and with both at zero the date line drops its "Resolve before" wording.
  it.each([
    [3, 2, "3 Critical attendance issue found", "Resolve before cutoff date: Sun, 15 Mar 2026", 0xe9c8],
    [undefined, 2, "2 Attendance issue warning", "Resolve before cutoff date: Sun, 15 Mar 2026", 0xe9c6],
    [0, 0, "All good! No DTR issues found", "Cutoff date: Sun, 15 Mar 2026", 0xe8d0],
  ])("critical %s, warning %s", (critical, warning, label, cutoff, glyph) => {
    const s = withCounts(critical, warning);
    expect(f.clockSuccessStateDtrStatusLabelDisplay(s)).toBe(label);
    expect(f.clockSuccessStateCutoffDisplay(s)).toBe(cutoff);
    expect(f.clockSuccessStateDtrStatusImageDisplay(s).codePoint).toBe(glyph);
  });

  it("without a cut-off end the date is left empty", () => {
    expect(f.clockSuccessStateCutoffDisplay(aSnapshot())).toBe("Cutoff date: ");
  });
});

describe("excess time", () => {
  // Excess counts only above one minute, so "1" is displayed as 0h 1m yet is not excess. Hours do
  // not roll into days: 1530 = 25 × 60 + 30 gives 25h 30m. Numbers and whole-number strings both
  // work, while "1.5" and null count as zero.
  it.each([
    ["1", false, "0h 1m"],
    ["2", true, "0h 2m"],
    [90, true, "1h 30m"],
    ["1530", true, "25h 30m"],
    ["1.5", false, "0h 0m"],
    [null, false, "0h 0m"],
  ])("%s minutes", (excess, has, text) => {
    const statistics = aDtrStatistics({ clock_out_excess_hours: excess });
    expect(f.hasExcessTime(statistics)).toBe(has);
    expect(f.displayExcessDTRInHoursAndMinutes(statistics)).toBe(text);
  });
});

describe("team member count", () => {
  // Only exactly 1 takes the singular; an undefined count reads as 0.
  it.each([
    [0, "0 employees"],
    [1, "1 employee"],
    [5, "5 employees"],
    [undefined, "0 employees"],
  ])("%s members", (count, text) => {
    expect(f.displayTeamMemberCount({ teamMembers: count } as never)).toBe(text);
  });
});
