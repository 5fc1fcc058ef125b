/*
 * Checks how a decoded request record becomes the flat map of display strings that the drawer
 * reads. Each setup function takes the detail record and a time zone, and most also take the list
 * row, whose own fields can take precedence over the detail's. amendmentClockChange is a second
 * step that works on the finished map, so its cases run setupTAR first. Records go through the
 * real decoders, which means that the response field names are tested along with the texts.
 */
import { localDate } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import {
  BskAmendmentRequestDetailsResponse,
  BskChangeShiftRequestDetailsResponse,
  BskLeaveRequestDetailsResponse,
  BskOvertimeRequestDetailsResponse,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  RequestsContent,
} from "@/features/dtr/domain/index.ts";
import {
  amendmentClockChange,
  setupCSR,
  setupLVR,
  setupOvertime,
  setupTAR,
} from "./request-details-values.ts";

/**
 * Times in the records come out with the same clock reading in this zone, so the expected strings
 * can be compared with the inputs by eye.
 */
const zone = "Asia/Manila";
/**
 * The day is passed in, so the change-shift results do not depend on when the tests run.
 */
const today = localDate({ year: 2024, month: 5, day: 1 });

/**
 * The fields in first become the only entry of pillar_request, where the setup functions find the
 * row's own reason, category or leave source. By default that entry is present but empty, which
 * forces the fallback to the detail or to a fixed text.
 */
const aRow = (pillar: Pillar, first: Record<string, unknown> = {}) =>
  RequestsContent.decode({
    employee_request_junction_request_pillar: pillar,
    employee_request_junction_affected_date: "2024-05-01",
    employee_request_junction_status: "PENDING",
    pillar_request: [first],
  });
/**
 * Like the three helpers below, this unwraps the first record of a decoded response. The optional
 * chaining makes its type include undefined, which the setup functions accept.
 */
const shift = (fields: Record<string, unknown>) =>
  BskChangeShiftRequestDetailsResponse.decode({ content: { shiftRequestDetails: [fields] } }).content
    ?.shiftRequestDetails[0];
const overtime = (fields: Record<string, unknown>) =>
  BskOvertimeRequestDetailsResponse.decode({ content: { employeeOvertimeRequestDetails: [fields] } }).content
    ?.employeeOvertimeRequestDetails[0];
const amendment = (fields: Record<string, unknown>) =>
  BskAmendmentRequestDetailsResponse.decode({ content: { employeeAmendmentRequest: [fields] } }).content
    ?.employeeAmendmentRequest[0];
const leave = (fields: Record<string, unknown>) =>
  BskLeaveRequestDetailsResponse.decode({ content: { leaveRequestFullDetails: [fields] } }).content
    ?.leaveRequestFullDetails[0];

describe("the drawer's change-shift texts", () => {
  it("a STANDARD template shows its hours and grace; the Standard description reads Schedule", () => {
    const values = setupCSR(
      shift({
        new_dtr_shift_template_desc: "Standard",
        new_dtr_shift_template_schedule_type: "STANDARD",
        new_dtr_shift_template_time_in: "08:00:00",
        new_dtr_shift_template_time_out: "17:00:00",
        new_dtr_shift_template_grace_period: 15,
      }),
      zone,
      today,
    );
    // The description "Standard" is shown as "Schedule", the word that the change-shift section
    // tests for. The times turn into 12-hour form and the 15 minutes of grace into "(15m GP)". No
    // permanent or DST flag was given, hence "Temporary" and "false".
    expect(values).toMatchObject({
      shiftType: "Schedule",
      scheduleType: "08:00 AM - 05:00 PM (15m GP)",
      changeType: "Temporary",
      isDST: "false",
      attachmentCount: "0",
      attachment: "",
    });
  });

  // Without the STANDARD schedule type there are no hours to show, so the description serves as
  // both the shift type and the schedule type.
  it("another template keeps its description; permanent and DST flags read through", () => {
    const values = setupCSR(
      shift({
        new_dtr_shift_template_desc: "Rest day",
        employee_dtr_change_shift_request_is_permanent: true,
        employee_dtr_change_shift_request_is_follow_dst: true,
      }),
      zone,
      today,
    );
    expect(values).toMatchObject({
      shiftType: "Rest day",
      scheduleType: "Rest day",
      changeType: "Permanent",
      isDST: "true",
    });
  });

  // toEqual also fails on an unexpected extra key, so this fixes the whole set of keys for a
  // missing record. Texts become "", while the flags and the count still get readable defaults.
  it("without details every key takes its fallback", () => {
    expect(setupCSR(undefined, zone, today)).toEqual({
      requestDate: "",
      shiftType: "",
      scheduleType: "",
      changeType: "Temporary",
      isDST: "false",
      reason: "",
      attachmentCount: "0",
      attachment: "",
    });
  });
});

describe("the drawer's overtime texts", () => {
  // 510 minutes are 8 × 60 + 30 and 135 are 2 × 60 + 15. The rendered time includes its units and
  // the filed time does not, because the section adds those itself. The hour of the request date
  // has no leading zero, unlike the banner's "09:05 AM".
  it("135 filed minutes on a day of 510 rendered ones", () => {
    const values = setupOvertime(
      overtime({
        employee_overtime_request_total_minutes_filed: 135,
        dtrFinalStatus: { dtr_final_status_total_rendered_minutes: 510 },
        employee_overtime_request_created_at: "2024-05-01 09:05:00",
      }),
      aRow(Pillar.OTR),
      zone,
    );
    expect(values).toMatchObject({
      durationHours: "8 h",
      durationMinutes: "30 m",
      otHours: "2",
      otMinutes: "15",
      requestDate: "Wed, 01 May 2024 at 9:05 AM",
    });
  });

  // The detail holds both a batch reason and its own in each case. With an empty row the batch
  // reason is expected, so "detail" must not appear.
  it.each([
    ["the row's own reason first", { employee_overtime_request_reason: "row" }, "row"],
    ["else the batch reason, not the detail's own", {}, "batch"],
  ])("reason: %s", (_name, first, expected) => {
    const detail = overtime({
      employee_overtime_request_batch_reason: "batch",
      employee_overtime_request_reason: "detail",
    });
    expect(setupOvertime(detail, aRow(Pillar.OTR, first), zone).reason).toBe(expected);
  });

  // Keys count from 1, in list order. The unnumbered attachment key belongs to the empty list
  // alone, and the second expectation keeps it from appearing beside numbered ones.
  it("two attachments are numbered from 1 and counted", () => {
    const values = setupOvertime(
      overtime({
        attachments: [
          { employee_overtime_request_attachment_file_desc: "a.pdf" },
          { employee_overtime_request_attachment_file_desc: "b.png" },
        ],
      }),
      aRow(Pillar.OTR),
      zone,
    );
    expect(values).toMatchObject({ attachmentCount: "2", attachment1: "a.pdf", attachment2: "b.png" });
    expect(values).not.toHaveProperty("attachment");
  });

  // U+202E makes the text after it display from right to left, so "fdp.exe" would look like
  // "exe.pdf" on screen. With the control character removed, the shown name has its real ending.
  it("shows an attachment's name as it is saved, without bidi controls", () => {
    const values = setupOvertime(
      overtime({ attachments: [{ employee_overtime_request_attachment_file_desc: "invoice\u202Efdp.exe" }] }),
      aRow(Pillar.OTR),
      zone,
    );
    expect(values.attachment1).toBe("invoicefdp.exe");
  });

  // The result is an empty string under a key that exists, not an absent key, so a reader's "--"
  // fallback does not apply to it.
  it("a missing creation time leaves the request date empty", () => {
    expect(setupOvertime(overtime({}), aRow(Pillar.OTR), zone).requestDate).toBe("");
  });
});

describe("the drawer's amendment texts", () => {
  // The row's category wins over the detail's, and a fixed sentence stands in when neither has
  // one.
  it.each([
    ["no category anywhere", {}, {}, "I forgot to Clock Out"],
    [
      "the row's category first",
      { request_reason_category_value: "Row" },
      { request_reason_category_value: "Detail" },
      "Row",
    ],
    ["else the detail's", {}, { request_reason_category_value: "Detail" }, "Detail"],
  ])("category: %s", (_name, first, detail, expected) => {
    expect(setupTAR(amendment(detail), aRow(Pillar.TAR, first), zone).category).toBe(expected);
  });

  // The work date is supplied by hand because the text for an absent day needs it and has no clock
  // to take a date from. setupTAR's keys are spread last and would replace one of the same name.
  const clocks = (fields: Record<string, string>) => ({
    workDateWithoutDay: "01 May 2024",
    ...setupTAR(amendment(fields), aRow(Pillar.TAR), zone),
  });

  // A missing old clock is put in brackets and a missing new one is not; with neither old clock
  // the day reads "(Absent)". The second date is written only when it differs: 08:00 to 17:00
  // names 1 May once, while 22:00 to 06:00 names 1 and 2 May.
  it.each([
    ["no old clocks", {}, true, "01 May 2024 (Absent)"],
    [
      "both new clocks on one day",
      {
        employee_dtr_amendment_time_in: "2024-05-01 08:00:00",
        employee_dtr_amendment_time_out: "2024-05-01 17:00:00",
      },
      false,
      "01 May 2024 at 8:00 AM to 5:00 PM",
    ],
    [
      "new clocks over two days",
      {
        employee_dtr_amendment_time_in: "2024-05-01 22:00:00",
        employee_dtr_amendment_time_out: "2024-05-02 06:00:00",
      },
      false,
      "01 May 2024 at 10:00 PM to 02 May 2024 at 6:00 AM",
    ],
    [
      "only the new clock-out",
      { employee_dtr_amendment_time_out: "2024-05-01 17:00:00" },
      false,
      "Missing to 01 May 2024 at 5:00 PM",
    ],
    [
      "only the old clock-out",
      { employee_dtr_amendment_old_time_out: "2024-05-01 17:00:00" },
      true,
      "(Missing) to 01 May 2024 at 5:00 PM",
    ],
    [
      "only the old clock-in",
      { employee_dtr_amendment_old_time_in: "2024-05-01 08:00:00" },
      true,
      "01 May 2024 at 8:00 AM to (Missing)",
    ],
    [
      "only the new clock-in",
      { employee_dtr_amendment_time_in: "2024-05-01 08:00:00" },
      false,
      "01 May 2024 at 8:00 AM to Missing",
    ],
  ])("clock change with %s", (_name, fields, isOld, expected) => {
    expect(amendmentClockChange(clocks(fields), isOld)).toBe(expected);
  });
});

describe("the drawer's leave texts", () => {
  // The source code follows the description in brackets, except for VOLUNTEER_DAY, where only the
  // separating blank remains. That blank is part of the expected text.
  it.each([
    ["SIL", "Service Incentive Leave", "Service Incentive Leave (SIL)"],
    ["UNPAID", "Leave Without Pay/Unpaid Leave", "Leave Without Pay/Unpaid Leave (UNPAID)"],
    ["VOLUNTEER_DAY", "Volunteer Day", "Volunteer Day "],
  ])("a leave of source %s files as %j", (source, description, expected) => {
    const row = aRow(Pillar.LVR, {
      employee_leave_request_source: source,
      leave_credit_source_desc: description,
    });
    expect(setupLVR(leave({}), row, zone).fileAs).toBe(expected);
  });

  // The type code stands in for the missing name, and the subtitle built from it is what the leave
  // section uses as its heading.
  it("a holiday without a leave-type name is titled Leave (Holiday)", () => {
    const values = setupLVR(leave({ employee_leave_request_type: "HOLIDAY" }), aRow(Pillar.LVR), zone);
    expect(values).toMatchObject({ leaveType: "Holiday", pillarRequestCardSubtitle: "Leave (Holiday)" });
  });

  // Plain HALF_DAY counts as the first half, so two codes share one text.
  it.each([
    ["HALF_DAY_1ST_PART", "First Half Leave"],
    ["HALF_DAY", "First Half Leave"],
    ["HALF_DAY_2ND_PART", "Second Half Leave"],
    ["WHOLE_DAY", "Whole Day Leave"],
  ])("day type %s lasts %j", (dayType, expected) => {
    const values = setupLVR(leave({ employee_leave_request_day_type: dayType }), aRow(Pillar.LVR), zone);
    expect(values.leaveDuration).toBe(expected);
  });

  // With no leave type or row name to use, the code SICK is turned into words: "Sick leave", with
  // only the first letter in upper case.
  it("a sub-category names the leave when nothing else does", () => {
    const values = setupLVR(leave({ leave_request_sub_category: "SICK" }), aRow(Pillar.LVR), zone);
    expect(values.leaveType).toBe("Sick leave");
  });
});
