/*
 * Pins the words, dot colours and yes/no answers that the attendance rules derive from one row.
 * Rows are built by decoding raw JSON with at most one status entry, so a table names only the
 * fields that matter to its case. The list's words and the details' words are tabled apart because
 * they read different fields and can disagree on the same row. Several cases combine two
 * conflicting fields to fix which check comes first.
 */
import { describe, expect, it } from "vitest";
import { TeamAttendanceContent } from "../../data/entities/team-attendance-response.ts";
import * as rules from "./team-attendance-status.ts";

type Status = Record<string, unknown>;
/**
 * An undefined status yields an empty list, not a list holding undefined, so the rules meet a row
 * with no first entry. Row-level fields such as dtr_activity go in the second argument; it is
 * spread last, so a dtr_final_status key there would replace the status.
 */
const aRow = (status: Status | undefined, json: Record<string, unknown> = {}) =>
  TeamAttendanceContent.decode({ dtr_final_status: status === undefined ? [] : [status], ...json });

/**
 * The login status and the clock-in description are separate fields with separate vocabularies:
 * "ON_TIME" and "LATE" in the one, "On Time" and "Tardy" in the other. A case that puts a value
 * under the wrong key matches no rule.
 */
const LOGIN = "dtr_final_status_login_status";
const LOGOUT = "dtr_final_status_logout_status";
const CLOCK_IN = "clock_in_status_desc";
const IN_TIME = "dtr_final_status_clock_in";
const IN_TAG = "dtr_final_status_clockin_absent_tag";
const OUT_TAG = "dtr_final_status_clockout_absent_tag";

describe("team attendance status rules", () => {
  it("treats a row without a first status as nothing", () => {
    // The schedule type sits on the row itself and not on the status entry, which is why isRestDay
    // can still be true while the status rules below are false.
    const row = aRow(undefined, { shift_template_schedule_type: "REST_DAY" });
    const predicates = [
      rules.isLate,
      rules.isClockInStatusLate,
      rules.isOnTime,
      rules.isNoClockIn,
      rules.isNoClockOut,
      rules.isAbsent,
      rules.isDtrFinalStatusNoClockOut,
      rules.isDtrFinalStatusLogoutStatusUndertime,
      rules.isOnLeave,
      rules.isMissingClockInDTR,
      rules.isMissingClockOutDTR,
      rules.hasExcessTime,
    ];
    // Comparing whole lists instead of one boolean lets a failure show the position of the
    // predicate that answered differently.
    expect(predicates.map((predicate) => predicate(row))).toEqual(predicates.map(() => false));
    expect(rules.isRestDay(row)).toBe(true);
    expect([rules.displayClockInStatus(row, false), rules.displayClockOutStatus(row, false)]).toEqual([
      undefined,
      undefined,
    ]);
    // The caller's flag is tested before the row is read, so it gives a word even without a
    // status.
    expect(rules.displayClockInStatus(row, true)).toBe("Missing");
    // The details fall back to a "--" placeholder where the list words above fall back to
    // undefined.
    expect([rules.teamAttendanceClockInStatus(row), rules.teamAttendanceClockOutStatus(row)]).toEqual([
      "--",
      "--",
    ]);
    expect([rules.displayClockInColorIndicator(row), rules.displayClockOutColorIndicator(row)]).toEqual([
      "backgroundBright",
      "backgroundBright",
    ]);
    expect(rules.displayExcessDTRInHoursAndMinutes(row)).toBe("0h 0m");
  });

  // The list word and the dot both come from the clock-in description and the absence tag, so a
  // login of ON_TIME beside "Tardy" still gives "Late". The tag outranks the description. "On
  // Leave" matches no branch and ends in no word and the neutral dot.
  it.each([
    [
      "tag before the late status",
      { [IN_TAG]: "ABSENT_1ST_HALF", [CLOCK_IN]: "Tardy" },
      "Absent",
      "errorVariant",
    ],
    ["no clock in", { [CLOCK_IN]: "No Clock In" }, "Absent", "errorVariant"],
    ["absent without call in", { [CLOCK_IN]: "Absent Without Call In" }, "Absent", "errorVariant"],
    ["late", { [CLOCK_IN]: "Tardy" }, "Late", "warningVariant"],
    ["late without call in", { [CLOCK_IN]: "Late Without Call In" }, "Late", "warningVariant"],
    [
      "on time with a late clock-in status",
      { [LOGIN]: "ON_TIME", [CLOCK_IN]: "Tardy" },
      "Late",
      "warningVariant",
    ],
    ["on time", { [CLOCK_IN]: "On Time" }, "On time", "success"],
    ["on leave", { [CLOCK_IN]: "On Leave" }, undefined, "backgroundBright"],
  ])("row clock-in word and dot: %s", (_, status, word, dot) => {
    const row = aRow(status);
    expect(rules.displayClockInStatus(row, false)).toBe(word);
    expect(rules.displayClockInColorIndicator(row)).toBe(dot);
  });

  // A tag beats UNDERTIME, and an ABSENT login beats even FINISHED_DAY, since both belong to the
  // absence check that runs first. SHIFT_COMPLETED has no word in the list, though the details
  // below call it "On Time".
  it.each([
    ["clock-out tag", { [OUT_TAG]: "ABSENT_2ND_HALF", [LOGOUT]: "UNDERTIME" }, "Absent", "errorVariant"],
    ["no clock out", { [LOGOUT]: "NO_CLOCK_OUT" }, "Absent", "errorVariant"],
    ["absent login", { [LOGIN]: "ABSENT", [LOGOUT]: "FINISHED_DAY" }, "Absent", "errorVariant"],
    ["undertime", { [LOGOUT]: "UNDERTIME" }, "Undertime", "warning"],
    ["finished", { [LOGOUT]: "FINISHED_DAY" }, "Shift ended", "success"],
    ["shift completed", { [LOGOUT]: "SHIFT_COMPLETED" }, undefined, "backgroundBright"],
  ])("row clock-out word and dot: %s", (_, status, word, dot) => {
    const row = aRow(status);
    expect(rules.displayClockOutStatus(row, false)).toBe(word);
    expect(rules.displayClockOutColorIndicator(row)).toBe(dot);
  });

  // Here the login status decides, so the row with ON_TIME and "Tardy" reads "On Time", the
  // opposite of the list. INACTIVE blanks a word only after the absent, on-time and late checks,
  // and only when no tag is present: the HOLIDAY case carries the tag "X" and so keeps its word.
  // On leave and no clock in give an empty string, which is distinct from "--".
  it.each([
    ["absent without a time", { [LOGIN]: "ABSENT" }, {}, "Missing"],
    ["absent with a time", { [LOGIN]: "ABSENT", [IN_TIME]: "08:00" }, {}, "Absent"],
    ["on time with a late clock-in status", { [LOGIN]: "ON_TIME", [CLOCK_IN]: "Tardy" }, {}, "On Time"],
    ["half-day absence tag", { [LOGIN]: "LATE", [IN_TAG]: "ABSENT_1ST_HALF" }, {}, "Absent"],
    ["inactive but late", { [LOGIN]: "LATE" }, { dtr_activity: "INACTIVE" }, "Late"],
    ["inactive on leave", { [LOGIN]: "ON_LEAVE" }, { dtr_activity: "INACTIVE" }, "--"],
    [
      "inactive with another tag",
      { [LOGIN]: "HOLIDAY", [IN_TAG]: "X" },
      { dtr_activity: "INACTIVE" },
      "Holiday",
    ],
    ["on leave", { [LOGIN]: "ON_LEAVE" }, {}, ""],
    ["no clock in with a time", { [LOGIN]: "NO_CLOCK_IN", [IN_TIME]: "08:00" }, {}, ""],
    ["holiday", { [LOGIN]: "HOLIDAY" }, {}, "Holiday"],
    ["called in", { [LOGIN]: "CALLEDIN" }, {}, "Called In"],
    ["absent without call in", { [LOGIN]: "ABSENT_WITHOUT_CALL_IN" }, {}, "Absent Without Call In"],
    ["late without call in", { [LOGIN]: "LATE_WITHOUT_CALL_IN" }, {}, "Late Without Call In"],
    ["unknown login", { [LOGIN]: "SOMETHING" }, {}, "--"],
  ])("details clock-in word: %s", (_, status, json, expected) => {
    expect(rules.teamAttendanceClockInStatus(aRow(status, json))).toBe(expected);
  });

  // With an ABSENT login, "Missing" needs the clock-out description to be undefined; once it says
  // "Absent", that check is passed over and the row ends at "--". NO_CLOCK_OUT is tested before
  // INACTIVE and so stays "Missing", while ON_LEAVE comes after it and is blanked.
  it.each([
    ["finished", { [LOGOUT]: "FINISHED_DAY" }, {}, "On Time"],
    ["completed", { [LOGOUT]: "SHIFT_COMPLETED" }, {}, "On Time"],
    ["undertime", { [LOGOUT]: "UNDERTIME" }, {}, "Undertime"],
    ["absent", { [LOGOUT]: "ABSENT" }, {}, "Absent"],
    ["absent login without clock-out status", { [LOGIN]: "ABSENT" }, {}, "Missing"],
    ["absent login with clock-out status", { [LOGIN]: "ABSENT", clock_out_status_desc: "Absent" }, {}, "--"],
    ["no clock out", { [LOGOUT]: "NO_CLOCK_OUT" }, { dtr_activity: "INACTIVE" }, "Missing"],
    ["inactive on leave", { [LOGOUT]: "ON_LEAVE" }, { dtr_activity: "INACTIVE" }, "--"],
    ["on leave", { [LOGOUT]: "ON_LEAVE" }, {}, "On Leave"],
    ["holiday", { [LOGOUT]: "HOLIDAY" }, {}, "Holiday"],
  ])("details clock-out word: %s", (_, status, json, expected) => {
    expect(rules.teamAttendanceClockOutStatus(aRow(status, json))).toBe(expected);
  });

  // A recorded time rescues an ABSENT login from counting as missing, but not a NO_CLOCK_IN one.
  it.each([
    ["no clock in with a time", { [LOGIN]: "NO_CLOCK_IN", [IN_TIME]: "08:00" }, true],
    ["absent without call in, no time", { [LOGIN]: "ABSENT_WITHOUT_CALL_IN" }, true],
    ["absent with a time", { [LOGIN]: "ABSENT", [IN_TIME]: "08:00" }, false],
    ["late", { [LOGIN]: "LATE" }, false],
  ])("missing clock in: %s", (_, status, expected) => {
    expect(rules.isMissingClockInDTR(aRow(status))).toBe(expected);
  });

  // An absence on either side counts as missing only without a clock-out time, whereas
  // NO_CLOCK_OUT counts whatever time is recorded.
  it.each([
    ["absent login, no time", { [LOGIN]: "ABSENT" }, true],
    ["absent logout with a time", { [LOGOUT]: "ABSENT", dtr_final_status_clock_out: "17:00" }, false],
    ["no clock out with a time", { [LOGOUT]: "NO_CLOCK_OUT", dtr_final_status_clock_out: "17:00" }, true],
  ])("missing clock out: %s", (_, status, expected) => {
    expect(rules.isMissingClockOutDTR(aRow(status))).toBe(expected);
  });

  // "No Clock In" is not an absence for this predicate, although the list shows the word "Absent"
  // for the same row.
  it.each([
    ["tag on the clock out", { [OUT_TAG]: "ABSENT_2ND_HALF" }, true],
    ["absent logout", { [LOGOUT]: "ABSENT" }, true],
    ["absent clock-in status", { [CLOCK_IN]: "Absent" }, true],
    ["no clock in", { [CLOCK_IN]: "No Clock In" }, false],
  ])("absent: %s", (_, status, expected) => {
    expect(rules.isAbsent(aRow(status))).toBe(expected);
  });

  // Only the number of holidays matters, so one minimal entry is enough. A statutory flag of true
  // suppresses the holiday unless the first leave request is of type HOLIDAY; a missing flag
  // behaves like false.
  const holiday = { schedule_holiday_id: 1 };
  it.each([
    [{ holidays: [holiday], shift_template_is_statutory: true }, false],
    [{ holidays: [holiday] }, true],
    [{ holidays: [holiday], shift_template_is_statutory: false }, true],
    [
      {
        holidays: [holiday],
        shift_template_is_statutory: true,
        leave_request: [{ employee_leave_request_type: "HOLIDAY" }],
      },
      true,
    ],
    [{ holidays: [], shift_template_is_statutory: false }, false],
  ])("holiday of %j", (json, expected) => {
    expect(rules.hasHoliday(aRow(undefined, json))).toBe(expected);
  });

  // One minute is formatted but does not count as excess, because the threshold is strictly above
  // 1. 65 minutes give 1h 5m; 1500 minutes are 25 hours, which wrap to 1h 0m.
  it.each([
    [1, false, "0h 1m"],
    [2, true, "0h 2m"],
    [59, true, "0h 59m"],
    [65, true, "1h 5m"],
    [1500, true, "1h 0m"],
  ])("excess of %i minutes", (minutes, excess, text) => {
    const row = aRow({ dtr_final_status_excess_minutes: minutes });
    expect([rules.hasExcessTime(row), rules.displayExcessDTRInHoursAndMinutes(row)]).toEqual([excess, text]);
  });

  // isOnTime accepts either field while isLate reads only the clock-in description, so the two are
  // not opposites and a caller's order of checks matters.
  it("reads both fields when the login and clock-in statuses disagree", () => {
    const row = aRow({ [LOGIN]: "ON_TIME", [CLOCK_IN]: "Tardy" });
    expect([rules.isOnTime(row), rules.isLate(row)]).toEqual([true, true]);
  });
});
