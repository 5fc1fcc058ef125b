/*
 * Checks the rules of a member's day as plain functions, without rendering. The records are
 * decoded from JSON in the server's field names, so the decoding is exercised along with the
 * rules. The cases go from the actions and status boxes offered, through dates and durations, to
 * the refreshed row, the reminder and the amendment form. Most build on one ordinary working day,
 * Monday 2 March 2026, and change just the fields that matter to them.
 */
import { describe, expect, it } from "vitest";
import { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { SendDtrReminderParameters } from "../../../domain/entities/send-dtr-reminder-parameters.ts";
import {
  amendmentInitialTexts,
  cutOffTeamAttendance,
  durationText,
  memberRowOf,
  onBehalfActions,
  reminderParameters,
  showsOtherActions,
  showsSendReminder,
  showsStatusBox,
  showsStatusBoxWeb,
  workDateText,
} from "./member-day-rules.ts";

type Json = Record<string, unknown>;
/**
 * An undefined status gives an empty status list, meaning no record at all, while {} gives a
 * record without values; the rules treat the two differently. The extra fields are spread last, so
 * they can replace the defaults, such as the schedule type or the work date.
 */
const aDay = (status: Json | undefined, json: Json = {}) =>
  TeamAttendanceContent.decode({
    shift_template_schedule_type: "STANDARD",
    view_shift_calendar_work_date: "2026-03-02",
    dtr_final_status: status === undefined ? [] : [status],
    ...json,
  });
const clocked = {
  dtr_final_status_clock_in: "2026-03-02 08:00:00",
  dtr_final_status_clock_out: "2026-03-02 17:00:00",
};

describe("the actions offered on a member's day", () => {
  // Columns: the day, whether the reminder shows, whether the "Other actions" label shows, and the
  // phone's filing rows in order. Certifying a day removes the label and the filing rows but not
  // the reminder, which looks only at compliance and activity. A rest day with a record shows the
  // label although both phone rows are ruled out.
  it.each([
    [
      "inactive with a warning",
      aDay({ dtr_final_status_compliant: "WARNING" }, { dtr_activity: "INACTIVE" }),
      true,
      true,
      ["File Leave", "File Amendment"],
    ],
    [
      "inactive and critical",
      aDay({ dtr_final_status_compliant: "CRITICAL" }, { dtr_activity: "INACTIVE" }),
      true,
      true,
      ["File Leave", "File Amendment"],
    ],
    [
      "inactive and compliant",
      aDay({ dtr_final_status_compliant: "COMPLIANT" }, { dtr_activity: "INACTIVE" }),
      false,
      true,
      ["File Leave", "File Amendment"],
    ],
    [
      "active with a warning",
      aDay({ dtr_final_status_compliant: "WARNING" }, { dtr_activity: "ACTIVE" }),
      false,
      true,
      ["File Leave", "File Amendment"],
    ],
    [
      "inactive without compliance",
      aDay({}, { dtr_activity: "INACTIVE" }),
      false,
      true,
      ["File Leave", "File Amendment"],
    ],
    [
      "certified",
      aDay({ dtr_is_certify: true, dtr_final_status_compliant: "WARNING" }, { dtr_activity: "INACTIVE" }),
      true,
      false,
      [],
    ],
    [
      "a rest day without a record",
      aDay(undefined, { shift_template_schedule_type: "REST_DAY", dtr_activity: "INACTIVE" }),
      false,
      false,
      [],
    ],
    [
      "a rest day with a record",
      aDay({}, { shift_template_schedule_type: "REST_DAY", dtr_activity: "INACTIVE" }),
      false,
      true,
      [],
    ],
    [
      "on leave by the login status",
      aDay({ dtr_final_status_login_status: "ON_LEAVE" }, { dtr_activity: "INACTIVE" }),
      false,
      true,
      ["File Amendment"],
    ],
    ["no record at all", aDay(undefined, { dtr_activity: "INACTIVE" }), false, true, ["File Leave"]],
    [
      "a holiday that is not statutory",
      aDay(undefined, {
        holidays: [{ schedule_holiday_desc: "Labor Day" }],
        shift_template_is_statutory: false,
        dtr_activity: "INACTIVE",
      }),
      false,
      false,
      [],
    ],
  ])("%s", (_name, row, reminder, otherActions, mobile) => {
    expect(showsSendReminder(row)).toBe(reminder);
    expect(showsOtherActions(row)).toBe(otherActions);
    expect(onBehalfActions(row, false)).toEqual(mobile);
  });

  // Certification is tested before the web branch, so it clears the web action too.
  it("offers one web action, except on a certified day", () => {
    expect(onBehalfActions(aDay({}), true)).toEqual(["File on behalf"]);
    expect(onBehalfActions(aDay({ dtr_is_certify: true }), true)).toEqual([]);
  });

  // An absent flag is not the same as false: the holiday then counts only when the first leave
  // request is of type HOLIDAY, and that is what removes "File Leave".
  it("counts a holiday whose statutory flag is absent only with a holiday leave", () => {
    const holidays = [{ schedule_holiday_desc: "Labor Day" }];
    expect(onBehalfActions(aDay({}, { holidays }), false)).toContain("File Leave");
    expect(
      onBehalfActions(
        aDay({}, { holidays, leave_request: [{ employee_leave_request_type: "HOLIDAY" }] }),
        false,
      ),
    ).not.toContain("File Leave");
  });
});

describe("the status box", () => {
  // The booleans are the phone's box, then the drawer's. A leave request or an amendment hides the
  // phone's box, while the drawer still shows its own for an active or compliant day.
  it.each([
    ["a worked inactive day", aDay(clocked, { dtr_activity: "INACTIVE" }), true, true],
    ["an inactive day without clock times", aDay({}, { dtr_activity: "INACTIVE" }), false, false],
    ["an active day without clock times", aDay({}, { dtr_activity: "ACTIVE" }), true, true],
    [
      "an active day with a leave request",
      aDay({}, { dtr_activity: "ACTIVE", leave_request: [{ employee_leave_request_type: "SIL" }] }),
      false,
      true,
    ],
    [
      "a compliant day with an amendment",
      aDay(
        { dtr_final_status_compliant: "COMPLIANT" },
        { dtr_activity: "INACTIVE", dtr_amendment: [{ dtr_amendment_reason: "x" }] },
      ),
      false,
      true,
    ],
  ])("%s", (_name, row, mobile, web) => {
    expect(showsStatusBox(row)).toBe(mobile);
    expect(showsStatusBoxWeb(row, false)).toBe(web);
    // Loading hides the drawer's box in each case, whatever the day holds.
    expect(showsStatusBoxWeb(row, true)).toBe(false);
  });
});

describe("the day's dates", () => {
  // Months and days are passed as text, as the rules parse them; the period carries no year, which
  // is taken from the work date.
  const cutoff = (monthStart: string, start: string, monthEnd: string, end: string) =>
    DtrCutoffContent.decode({ meta: { month_start: monthStart, start, month_end: monthEnd, end } });

  it("writes the work date as its own calendar day", () => {
    expect(workDateText(aDay({}))).toBe("Mon, 02 Mar 2026");
    expect(workDateText(aDay({}, { view_shift_calendar_work_date: null }))).toBe("");
  });

  // 2 March lies outside 11 to 25 February but inside 26 February to 10 March, so the second
  // period gives the end. With only the first period left, nothing matches and the selected one
  // gives 15 January.
  it("ends the cut-off that holds the work date, else the selected one", () => {
    const list = [cutoff("02", "11", "02", "25"), cutoff("02", "26", "03", "10")];
    expect(cutOffTeamAttendance(aDay({}), list, cutoff("01", "1", "01", "15"))).toBe("Tue, 10 Mar 2026");
    expect(cutOffTeamAttendance(aDay({}), list.slice(0, 1), cutoff("01", "1", "01", "15"))).toBe(
      "Thu, 15 Jan 2026",
    );
  });

  it("ends the current period when no period list or selection is loaded", () => {
    // Date months count from zero, so 2 is March. This end date is used only because nothing
    // matched and the created selection has no meta.
    expect(cutOffTeamAttendance(aDay({}), [], DtrCutoffContent.create(), new Date(2026, 2, 10))).toBe(
      "Tue, 10 Mar 2026",
    );
  });

  // The start is moved to 26 December 2025, so 5 January 2026 falls inside. Without that step the
  // period would begin in December 2026, after the work date, and nothing would match.
  it("takes a December to January period into the year before", () => {
    const january = aDay({}, { view_shift_calendar_work_date: "2026-01-05" });
    expect(cutOffTeamAttendance(january, [cutoff("12", "26", "01", "10")], cutoff("", "", "", ""))).toBe(
      "Sat, 10 Jan 2026",
    );
  });

  // 510 splits into 8 whole hours and 30 minutes. A zero part is left out, except that 0 itself is
  // written "0 m" to stay distinct from the "--" of an absent value.
  it.each([
    [480, "8 h"],
    [510, "8 h 30 m"],
    [45, "45 m"],
    [0, "0 m"],
    [undefined, "--"],
  ])("writes %s minutes as %s", (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });
});

describe("the member's row after a refresh", () => {
  const member = aDay({}, { employee_code: "EMP-0203", member_first_name: "Carla", member_last_name: "Lim" });
  const namesake = aDay(
    {},
    { employee_code: "EMP-0999", member_first_name: "Carla", member_last_name: "Lim" },
  );

  it("keeps only the row with the member's own code", () => {
    // The namesake stands first, so a match by name or by position would return the wrong row.
    expect(memberRowOf(member, [namesake, member])).toBe(member);
    expect(memberRowOf(member, [namesake])).toBeUndefined();
    expect(memberRowOf(member, undefined)).toBeUndefined();
  });

  // A missing code ends the lookup before the rows are searched; otherwise two records that both
  // lack a code would compare as equal.
  it("finds nothing for a record without a code", () => {
    const nobody = aDay({});
    expect(memberRowOf(nobody, [namesake])).toBeUndefined();
  });
});

describe("the reminder", () => {
  const lead = BskProfile.decode({
    employeeProfileFullDetails: [
      { employee_personal_info_first_name: "Tess", employee_personal_info_last_name: "Lopez" },
    ],
  });
  // The recipient is this user name, not the employee code that identifies the row elsewhere.
  const member = aDay({}, { team_member_username: "emp-0203" });

  // The sender's name has no full stop; the body adds it after the initial, turning "Tess L" into
  // "Tess L.".
  it("comes from the lead, to the member, about the member's work date", () => {
    expect(
      SendDtrReminderParameters.toJson(reminderParameters(member, lead, "teamlead", "Clock out")),
    ).toEqual({
      notif_type: "dtr",
      sender: { name: "Tess L", sender_id: "teamlead" },
      recipients: ["emp-0203"],
      content: {
        title: "Attendance Reminder",
        body: "Tess L. is reminding you to revisit your attendance record on Mon, 02 Mar 2026",
        sub_message: "Clock out",
      },
    });
  });

  // The same full stop follows the fallback name, giving "Employee.". The recipient list keeps one
  // entry, an empty text, and the blank reason passes through untrimmed.
  it("names a lead without a name Employee and sends a member without a user name to no one", () => {
    const parameters = reminderParameters(aDay({}), BskProfile.create(), "teamlead", " ");
    expect(parameters.sender.name).toBe("Employee");
    expect(parameters.content.body).toBe(
      "Employee. is reminding you to revisit your attendance record on Mon, 02 Mar 2026",
    );
    expect(parameters.recipients).toEqual([""]);
    expect(parameters.content.subMessage).toBe(" ");
  });
});

describe("the amendment form's first texts", () => {
  // A night shift over midnight: due 22:00 to 07:00, clocked out at 07:30 on 3 March. The 510
  // rendered and 480 required minutes are given as they are, not worked out from the clock times.
  const day = aDay(
    {
      dtr_final_status_clock_in: "2026-03-02 22:00:00",
      dtr_final_status_clock_out: "2026-03-03 07:30:00",
      dtr_final_status_total_rendered_minutes: 510,
    },
    { shift_template_time_in: "22:00:00", shift_template_time_out: "07:00:00", no_of_working_time: 480 },
  );

  it("reads Manila times into the lead's zone, a next-day clock-out on its own day", () => {
    // Shift times have no date, so the code joins them to today's date before converting; only the
    // time is printed, which keeps the result independent of the day the test runs. toMatchObject
    // ignores fields not listed, such as the empty reason and category.
    expect(amendmentInitialTexts(day, "Asia/Manila")).toMatchObject({
      requestType: "Amendment",
      workDate: "Mon, 02 Mar 2026",
      expectedClockin: "10:00 PM",
      expectedClockout: "07:00 AM",
      requiredHours: "8 h",
      renderedHours: "8 h 30 m",
      clockinDate: "02 Mar 2026",
      clockinTime: "10:00 PM",
      clockoutDate: "03 Mar 2026",
      clockoutTime: "07:30 AM",
    });
    // Tokyo is one hour ahead of Manila, so 22:00 becomes 11:00 PM on the same date and 07:30
    // becomes 08:30 AM.
    expect(amendmentInitialTexts(day, "Asia/Tokyo")).toMatchObject({
      clockinDate: "02 Mar 2026",
      clockinTime: "11:00 PM",
      clockoutTime: "08:30 AM",
    });
  });

  // Each missing source has its own fallback: clock times and rendered minutes lack a status
  // record, while the expected times and required hours lack the shift's fields.
  it("shows dashes for a day without a record or shift", () => {
    expect(amendmentInitialTexts(aDay(undefined), "Asia/Manila")).toMatchObject({
      expectedClockin: "--",
      renderedHours: "--",
      requiredHours: "--",
      clockinDate: "--",
      clockoutTime: "--",
    });
  });
});
