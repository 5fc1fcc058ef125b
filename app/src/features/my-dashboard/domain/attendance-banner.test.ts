/*
 * Checks the attendance mappers with tables of raw records and the banner each must produce, first
 * for the employee's own day, then for a team member's row, and last for the icons and chips drawn
 * from a banner. Two small builders, one per data source, wrap the few fields a case cares about
 * in the full input shape. Many cases fix the order of precedence between rules, so a reordered
 * check in the mappers shows up here.
 */
import { describe, expect, it } from "vitest";
import { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import {
  getAttendance,
  getClockInStatus,
  getClockOutStatus,
  getTeamAttendance,
  getTeamClockInStatus,
  getTeamClockOutStatus,
  type TeamAttendanceRow,
} from "./attendance-banner.ts";
import { getAttendanceChips, getAttendanceIconData } from "./attendance-banner-visuals.ts";

/**
 * Undefined builds statistics with no current record at all. Otherwise the employee code E1 is
 * filled in, since without one the loading states answer "inactive" before looking at the times; a
 * case can still override it because its fields are spread last.
 */
const day = (currentDtr: Record<string, unknown> | undefined) =>
  BskDtrStatistics.fromJson(
    currentDtr === undefined ? {} : { dtr_analysis: { current_dtr: { employee_code: "E1", ...currentDtr } } },
  )._unsafeUnwrap();

describe("the employee's own day", () => {
  // In the first case there is no schedule type, so LATE and NO_CLOCK_OUT are both ignored and the
  // result is clockedInOnTime. With STANDARD, NO_CLOCK_OUT outranks ON_TIME and gives critical. An
  // UNDERTIME ending after NO_CLOCK_IN is also critical, because the clock-in side is neither on
  // time nor late.
  it.each([
    ["clockedIn", { clock_in_status: "LATE", clock_out_status: "NO_CLOCK_OUT" }, "clockedInOnTime"],
    ["clockedOut", { schedule_type: "REST_DAY", clock_out_status: "UNDERTIME" }, "shiftCompleted"],
    [
      "clockedOut",
      { schedule_type: "STANDARD", clock_in_status: "NO_CLOCK_IN", clock_out_status: "UNDERTIME" },
      "critical",
    ],
    [
      "clockedIn",
      { schedule_type: "STANDARD", clock_in_status: "ON_TIME", clock_out_status: "NO_CLOCK_OUT" },
      "critical",
    ],
    ["clockedIn", { schedule_type: "STANDARD", clock_in_status: "ON_TIME" }, "clockedInOnTime"],
    ["clockedIn", { schedule_type: "HYBRID", clock_in_status: "LATE_WITHOUT_CALL_IN" }, "clockedInLate"],
    ["clockedIn", { schedule_type: "HYBRID", clock_in_absent_tag: "ABSENT_1ST_HALF" }, "critical"],
    ["clockedIn", { schedule_type: "HYBRID" }, "inactive"],
    [
      "clockedOut",
      { schedule_type: "STANDARD", clock_in_status: "LATE", clock_out_status: "UNDERTIME" },
      "shiftEndedLateUndertime",
    ],
    [
      "clockedOut",
      { schedule_type: "STANDARD", clock_in_status: "ON_TIME", clock_out_status: "UNDERTIME" },
      "shiftEndedUndertime",
    ],
    [
      "clockedOut",
      { schedule_type: "STANDARD", clock_in_status: "LATE", clock_out_status: "FINISHED_DAY" },
      "shiftEndedLate",
    ],
    [
      "clockedOut",
      { schedule_type: "STANDARD", clock_in_status: "ON_TIME", clock_out_status: "ON_TIME" },
      "shiftCompleted",
    ],
    [
      "clockedOut",
      { schedule_type: "STANDARD", clock_out_status: "ABSENT_WITHOUT_CALL_IN" },
      "criticalAbsent",
    ],
    ["clockedOut", { schedule_type: "STANDARD", clock_out_status: "CALLEDIN" }, "shiftCompleted"],
    ["clockedOut", { schedule_type: "STANDARD", clock_out_absent_tag: "ABSENT_2ND_HALF" }, "critical"],
    ["clockedOut", { schedule_type: "STANDARD", clock_out_status: "SOMETHING" }, "inactive"],
    ["initial", { clock_in_status: "ABSENT" }, "criticalAbsent"],
    ["initial", { clock_in_status: "ABSENT_WITHOUT_CALL_IN" }, "inactive"],
    ["noData", { clock_in_status: "ABSENT" }, "inactive"],
    [
      "loading",
      {
        schedule_type: "STANDARD",
        clock_in_status: "ON_TIME",
        clock_out_datetime: "x",
        clock_out_status: "ON_TIME",
      },
      "shiftCompleted",
    ],
    [
      "loadingClockin",
      { schedule_type: "STANDARD", clock_in_datetime: "x", clock_in_status: "LATE" },
      "clockedInLate",
    ],
    ["newHome", { clock_in_status: "ABSENT" }, "criticalAbsent"],
    ["loading", undefined, "inactive"],
  ])("state %s with %j is %s", (state, record, expected) => {
    // The home state chooses the path. ABSENT_WITHOUT_CALL_IN in "initial" is inactive, since that
    // path accepts plain ABSENT alone, and "loading" with a clock-out time is judged as a finished
    // day.
    expect(getAttendance(state, day(record))).toBe(expected);
  });

  it.each(["initial", "clockedIn", "clockedOut", "noData", "loading"])(
    "a certified record is certified in state %s",
    (state) => {
      // The record is also ABSENT, which alone would give criticalAbsent in the initial state, so
      // this shows that certification is tested first.
      expect(getAttendance(state, day({ is_manually_certify: true, clock_in_status: "ABSENT" }))).toBe(
        "shiftCertified",
      );
    },
  );

  it("reads a record without statistics as no schedule", () => {
    // A missing record has no schedule type, and that counts as no schedule: the clock-in side
    // reads as on time and the clock-out side as completed.
    expect(getClockInStatus(day(undefined))).toBe("clockedInOnTime");
    expect(getClockOutStatus(day(undefined))).toBe("shiftCompleted");
  });
});

/**
 * Undefined gives an empty status list, not a missing one; the mappers read the first entry, so
 * both look the same to them. The second argument sets fields of the row itself.
 */
const row = (
  first: Record<string, unknown> | undefined,
  rest: Partial<TeamAttendanceRow> = {},
): TeamAttendanceRow => ({
  dtrFinalStatus: first === undefined ? [] : [first],
  ...rest,
});

describe("a team member's day", () => {
  // Several cases pair two rules to fix which one wins: ABSENT beats a FINISHED_DAY logout, and
  // certification beats ABSENT. Statutory leave is decided from the login status without any
  // schedule type, so ON_LEAVE gives clockedInOnTime, while the same leave with no status entry
  // gives noData.
  it.each<[string, TeamAttendanceRow, string]>([
    ["empty final status, standard", row(undefined, { shiftTemplateScheduleType: "STANDARD" }), "noData"],
    [
      "no clock-in, inactive",
      row({ dtrFinalStatusLoginStatus: "NO_CLOCK_IN" }, { dtrActivity: "INACTIVE" }),
      "inactive",
    ],
    [
      "no clock-in, active",
      row({ dtrFinalStatusLoginStatus: "NO_CLOCK_IN" }, { dtrActivity: "ACTIVE" }),
      "noData",
    ],
    [
      "absent without call-in, hybrid",
      row({ dtrFinalStatusLoginStatus: "ABSENT_WITHOUT_CALL_IN" }, { shiftTemplateScheduleType: "HYBRID" }),
      "criticalAbsent",
    ],
    [
      "standard, logout holiday",
      row({ dtrFinalStatusLogoutStatus: "HOLIDAY" }, { shiftTemplateScheduleType: "STANDARD" }),
      "shiftCompleted",
    ],
    [
      "standard, logout absent",
      row({ dtrFinalStatusLogoutStatus: "ABSENT" }, { shiftTemplateScheduleType: "STANDARD" }),
      "criticalAbsent",
    ],
    [
      "certified",
      row({ dtrFinalStatusIsCertify: true, dtrFinalStatusLoginStatus: "ABSENT" }),
      "shiftCertified",
    ],
    [
      "absent",
      row({ dtrFinalStatusLoginStatus: "ABSENT", dtrFinalStatusLogoutStatus: "FINISHED_DAY" }),
      "criticalAbsent",
    ],
    [
      "late, shift completed",
      row(
        { dtrFinalStatusLoginStatus: "LATE", dtrFinalStatusLogoutStatus: "SHIFT_COMPLETED" },
        { shiftTemplateScheduleType: "STANDARD" },
      ),
      "shiftEndedLate",
    ],
    [
      "on time, undertime",
      row(
        { dtrFinalStatusLoginStatus: "ON_TIME", dtrFinalStatusLogoutStatus: "UNDERTIME" },
        { shiftTemplateScheduleType: "SEMI_FLEXI" },
      ),
      "shiftEndedUndertime",
    ],
    [
      "statutory leave",
      row({ dtrFinalStatusLoginStatus: "ON_LEAVE" }, { leaveRequest: {}, shiftTemplateIsStatutory: true }),
      "clockedInOnTime",
    ],
    [
      "statutory leave, no first",
      row(undefined, { leaveRequest: {}, shiftTemplateIsStatutory: true }),
      "noData",
    ],
    [
      "rest day clocked in",
      row({ dtrFinalStatusLoginStatus: "LATE" }, { shiftTemplateScheduleType: "REST_DAY" }),
      "clockedInOnTime",
    ],
  ])("%s", (_, given, expected) => {
    expect(getTeamAttendance(given)).toBe(expected);
  });

  it("reads an unknown schedule as no data for the clock-in and as completed for the clock-out", () => {
    // "ODD" is outside the clock-in mapper's set of working schedules, so even ON_TIME gives
    // noData. The clock-out mapper treats the same code as no schedule and returns before it
    // notices that the logout status is missing.
    const unknown = row({ dtrFinalStatusLoginStatus: "ON_TIME" }, { shiftTemplateScheduleType: "ODD" });
    expect(getTeamClockInStatus(unknown)).toBe("noData");
    expect(getTeamClockOutStatus(unknown)).toBe("shiftCompleted");
  });
});

describe("banner visuals", () => {
  // The const assertion keeps the state names as literals, which the lookups need for their
  // parameter type. The criticalAbsent row expects two glyphs, 59477 on the badge and 59475 on the
  // chip.
  it.each([
    ["inactive", 59617, "card40", "card20", "--", 59617],
    ["clockedInLate", 59475, "warningVariant", "warningContainer", "Warning", 59475],
    ["criticalAbsent", 59477, "errorVariant", "errorContainer", "Critical", 59475],
    ["shiftCompleted", 59600, "success", "successContainer", "Completed", 59600],
    ["shiftCertified", 59444, "primary", "primaryContainer", "Certified", 59444],
  ] as const)("%s", (state, icon, iconColor, background, label, chipIcon) => {
    // toMatchObject compares just the listed keys, so the code point is checked here but the icon
    // set is not.
    expect(getAttendanceIconData(state)).toMatchObject({
      icon: { codePoint: icon },
      iconColor,
      backgroundColor: background,
    });
    expect(getAttendanceChips(state)).toMatchObject({ label, icon: { codePoint: chipIcon }, filled: true });
  });

  it("gives the certified chip the primary-variant text", () => {
    // The badge of the same state uses primary, so the two colours must not be merged in the
    // table.
    expect(getAttendanceChips("shiftCertified").textColor).toBe("primaryVariant");
  });
});
