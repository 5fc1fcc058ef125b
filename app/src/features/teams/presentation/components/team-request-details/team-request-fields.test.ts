/*
 * Pins the texts that one team request shows, for each kind of request and for phone and web.
 * Small builders decode server-shaped records into a row and into the details of one kind, so the
 * cases pass through the same decoding as real responses. Each case hands row, details and context
 * to a single function and compares the resulting keys. Most cases match part of the result, so
 * keys they do not list are left unchecked.
 */
import { describe, expect, it } from "vitest";
import {
  BskAmendmentRequestDetailsResponse,
  BskChangeShiftRequestDetailsResponse,
  BskLeaveRequestDetailsResponse,
  BskOvertimeRequestDetailsResponse,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
} from "@/features/dtr/domain/index.ts";
import { TeamRequestResponse } from "../../../data/entities/team-request-response.ts";
import { type FieldContext, teamRequestFields } from "./team-request-fields.ts";

/**
 * Fields given by a case are spread last and so replace the defaults; passing null for the
 * affected date or the reference number is how a case gets a row without one.
 */
const rowOf = (fields: Record<string, unknown> = {}) => {
  const row = TeamRequestResponse.decode({
    content: [
      {
        employee_request_junction_request_id: 42,
        employee_request_junction_affected_date: "2026-03-10",
        employee_request_batch_junction_request_ref_no: "OTR-000042",
        ...fields,
      },
    ],
  }).content[0];
  // Narrows the type for the callers and stops a case early if decoding yields no row.
  if (!row) throw new Error("no row");
  return row;
};

/**
 * The zone equals the one server times are written in, so times stay unshifted unless a case swaps
 * the zone.
 */
const mobile: FieldContext = { zone: "Asia/Manila", isCustomLeave: false, web: false };
const web: FieldContext = { ...mobile, web: true };

/**
 * The builder puts the record inside the list the response carries, because the fields are read
 * from that list's first entry. The three builders below follow the same pattern for their own
 * kinds.
 */
const overtime = (record: Record<string, unknown>): RequestDetails => ({
  pillar: Pillar.OTR,
  response: BskOvertimeRequestDetailsResponse.decode({
    success: true,
    content: {
      employeeOvertimeRequestDetails: [{ employee_overtime_request_employee_code: "EMP-1", ...record }],
    },
  }),
});

const changeShift = (record: Record<string, unknown>): RequestDetails => ({
  pillar: Pillar.CSR,
  response: BskChangeShiftRequestDetailsResponse.decode({
    success: true,
    content: { shiftRequestDetails: [{ dtr_shift_template_id: 1, ...record }] },
  }),
});

/**
 * The identifier is only there to give the entry some content; no expectation reads it.
 */
const leave = (record: Record<string, unknown>): RequestDetails => ({
  pillar: Pillar.LVR,
  response: BskLeaveRequestDetailsResponse.decode({
    success: true,
    content: { leaveRequestFullDetails: [{ employee_leave_request_id: 1, ...record }], leaveUtilMsg: [] },
  }),
});

const amendment = (record: Record<string, unknown>): RequestDetails => ({
  pillar: Pillar.TAR,
  response: BskAmendmentRequestDetailsResponse.decode({
    success: true,
    content: { employeeAmendmentRequest: [record] },
  }),
});

describe("the fields of a team request", () => {
  it("splits overtime filed and rendered minutes into two-digit hours and minutes", () => {
    const details = overtime({
      employee_overtime_request_total_minutes_filed: 135,
      dtrFinalStatus: { dtr_final_status_total_rendered_minutes: 500 },
    });
    // 135 filed minutes are 2 × 60 + 15, giving "02" and "15"; 500 rendered minutes are 8 × 60 +
    // 20, giving "08 h" and "20 m". The phone also gets the raw total, 135, under two keys.
    const phone = teamRequestFields(rowOf(), details, mobile);
    expect(phone).toMatchObject({
      otHours: "02",
      otMinutes: "15",
      durationHours: "08 h",
      durationMinutes: "20 m",
      totalExcess: "135",
      approvedOtMinutes: "135",
    });
    const page = teamRequestFields(rowOf(), details, web);
    expect(page.otHours).toBe("02");
    // The web result lacks these keys altogether, which differs from holding them with an empty
    // text.
    expect(page).not.toHaveProperty("approvedOtMinutes");
    expect(page).not.toHaveProperty("totalExcess");
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      "no rendered time",
      { employee_overtime_request_total_minutes_filed: 30 },
      { durationHours: "00 h", durationMinutes: "00 m" },
    ],
    [
      "6000 filed minutes",
      { employee_overtime_request_total_minutes_filed: 6000 },
      { otHours: "100", otMinutes: "00" },
    ],
    [
      "an update at the filing minute",
      {
        employee_overtime_request_created_at: "2026-03-09 09:15:00",
        employee_overtime_request_updated_at: "2026-03-09 09:15:30",
      },
      { requestDate: "Mon, 09 Mar 2026 at 09:15 AM", requestUpdatedAt: "" },
    ],
    ["no filing time", {}, { requestDate: "" }],
  ])("overtime with %s", (_name, record, expected) => {
    // Missing rendered time counts as zero. 6000 minutes give 100 hours, showing that padding to
    // two digits never cuts a longer number. An update 30 seconds after filing falls in the same
    // displayed minute, so no update text is shown.
    expect(teamRequestFields(rowOf(), overtime(record), mobile)).toMatchObject(expected);
  });

  it("writes a standard change of shift as a schedule with its hours and grace period", () => {
    const details = changeShift({
      new_dtr_shift_template_desc: "Standard",
      new_dtr_shift_template_schedule_type: "STANDARD",
      new_dtr_shift_template_time_in: "08:00:00",
      new_dtr_shift_template_time_out: "17:00:00",
      new_dtr_shift_template_grace_period: 15,
      employee_dtr_change_shift_request_is_permanent: false,
    });
    // The subtitle on the phone joins the shift type and the change type, the latter "Temporary"
    // because the request is not permanent.
    expect(teamRequestFields(rowOf(), details, mobile)).toMatchObject({
      shiftType: "Schedule",
      scheduleType: "08:00 AM - 05:00 PM (15m GP)",
      pillarRequestCardSubtitle: "Schedule (Temporary)",
      isDST: "false",
    });
    // The web names the kind of request first and leaves the change type out.
    expect(teamRequestFields(rowOf(), details, web).pillarRequestCardSubtitle).toBe(
      "Change Shift (Schedule)",
    );
  });

  it.each<[string, Record<string, unknown>, FieldContext, Record<string, string>]>([
    [
      "a whole-day shutdown on a phone",
      {
        employee_leave_request_type: "CHRISTMAS_SHUTDOWN",
        employee_leave_request_day_type: "WHOLE_DAY",
        leave_type_name: "Holiday break",
      },
      mobile,
      { pillarRequestCardSubtitle: "Holiday Break (Whole day)", leaveDuration: "Whole Day Leave" },
    ],
    [
      "a whole-day shutdown on the web",
      { employee_leave_request_type: "CHRISTMAS_SHUTDOWN", employee_leave_request_day_type: "WHOLE_DAY" },
      web,
      { pillarRequestCardSubtitle: "Leave (Holiday break)" },
    ],
    [
      "a holiday without a type name",
      { employee_leave_request_type: "HOLIDAY" },
      mobile,
      { leaveType: "Holiday" },
    ],
    [
      "a volunteer day",
      { leave_credit_source_desc: "Volunteer credits", employee_leave_request_source: "VOLUNTEER_DAY" },
      mobile,
      { fileAs: "Volunteer credits " },
    ],
    [
      "a source to name",
      { leave_credit_source_desc: "Vacation credits", employee_leave_request_source: "VACATION" },
      mobile,
      { fileAs: "Vacation credits (VACATION)" },
    ],
  ])("leave: %s", (_name, record, context, expected) => {
    // The shutdown rows show the name looked up from the type code winning over the record's own
    // type name in the subtitle, with the web lowering all but the first letter. The credit source
    // is followed by its code in brackets, except for a volunteer day, which keeps only the blank
    // after the description.
    expect(teamRequestFields(rowOf(), leave(record), context)).toMatchObject(expected);
  });

  it.each<[string, FieldContext, string]>([
    ["on a phone", mobile, "I forgot to Clock Out"],
    ["on the web", web, "FORGOT_TO_CLOCK"],
  ])("takes an amendment's category %s", (_name, context, category) => {
    // With no display value in the record, the web shows the bare code while the phone shows a
    // fixed sentence that ignores the code.
    const details = amendment({ employee_dtr_amendment_reason_category: "FORGOT_TO_CLOCK" });
    expect(teamRequestFields(rowOf(), details, context)).toMatchObject({
      category,
      pillarRequestCardSubtitle: category,
    });
  });

  it.each<[string, FieldContext]>([
    ["on a phone", mobile],
    ["on the web", web],
  ])("names an amendment's category by its value before its code %s", (_name, context) => {
    const details = amendment({
      employee_dtr_amendment_reason_category: "FORGOT_TO_CLOCK",
      request_reason_category_value: "Forgot to clock",
      employee_dtr_amendment_reason: "Amendment for 2026-03-10",
    });
    // Once the display value is there, both platforms agree and neither the code nor the fixed
    // sentence appears.
    expect(teamRequestFields(rowOf(), details, context)).toMatchObject({
      category: "Forgot to clock",
      pillarRequestCardSubtitle: "Forgot to clock",
      reason: "Amendment for 2026-03-10",
    });
  });

  it("shows an amendment's clock times in the lead's zone, and without a zone only on the web", () => {
    // The text is a Manila wall time. Tokyo is one hour ahead, so 8:00 becomes 9:00 on the same
    // day.
    const details = amendment({ employee_dtr_amendment_time_in: "2026-03-10 08:00:00" });
    expect(teamRequestFields(rowOf(), details, { ...mobile, zone: "Asia/Tokyo" })).toMatchObject({
      clockinDate: "10 Mar 2026",
      clockinTime: "9:00 AM",
    });
    // An empty zone blanks the time on the phone, while the web shows the Manila time unshifted.
    expect(teamRequestFields(rowOf(), details, { ...mobile, zone: "" }).clockinTime).toBe("");
    expect(teamRequestFields(rowOf(), details, { ...web, zone: "" }).clockinTime).toBe("8:00 AM");
  });

  it("numbers the attachments from 1 and counts them; none leaves an empty entry", () => {
    const withTwo = overtime({
      attachments: [
        { employee_overtime_request_attachment_file_desc: "a.pdf" },
        { employee_overtime_request_attachment_file_desc: "b.pdf" },
      ],
    });
    expect(teamRequestFields(rowOf(), withTwo, mobile)).toMatchObject({
      attachmentCount: "2",
      attachment1: "a.pdf",
      attachment2: "b.pdf",
    });
    // No attachments still give a count of "0" and one unnumbered key with an empty text.
    expect(teamRequestFields(rowOf(), overtime({}), mobile)).toMatchObject({
      attachmentCount: "0",
      attachment: "",
    });
  });

  it.each<[string, FieldContext, Record<string, unknown>, Record<string, string>]>([
    ["a phone", mobile, {}, { workDate: "Tue, 10 Mar 2026", requestId: "OTR-000042" }],
    ["the web", web, {}, { workDate: "Tue, 10 Mar 2026", workDateWithoutDay: "10 Mar 2026" }],
    [
      "the web, a zone behind Manila",
      { ...web, zone: "America/New_York" },
      {},
      { workDate: "Mon, 09 Mar 2026" },
    ],
    [
      "a phone without a day or a reference",
      mobile,
      { employee_request_junction_affected_date: null, employee_request_batch_junction_request_ref_no: null },
      { workDate: "", workDateWithoutDay: "", requestId: "" },
    ],
    [
      "the web without a day or a reference",
      web,
      { employee_request_junction_affected_date: null, employee_request_batch_junction_request_ref_no: null },
      { workDate: "--", requestId: "--" },
    ],
  ])("writes the common fields on %s", (_name, context, row, expected) => {
    // No details are passed, so only the fields taken from the row are present. In New York the
    // start of 10 March in Manila is still 9 March, which moves the displayed day back. Missing
    // values read as "--" on the web and as empty texts on the phone.
    expect(teamRequestFields(rowOf(row), undefined, context)).toEqual(expect.objectContaining(expected));
  });
});
