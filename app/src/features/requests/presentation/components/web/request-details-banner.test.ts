/*
 * Checks the title, colours, message and dates of the drawer's status banner against records
 * decoded from snake_case response fields. Small builders wrap one record of each kind in
 * RequestDetails, whose pillar decides which branch the banner code takes. The status is handed
 * over separately from the record, so a table row can pair one record with different statuses. The
 * expected texts also fix rules held in the dtr domain module, because the banner code passes
 * decided requests on to it.
 */
import { describe, expect, it } from "vitest";
import {
  BskAmendmentRequestDetailsResponse,
  BskChangeShiftRequestDetailsResponse,
  BskLeaveRequestDetailsResponse,
  BskOvertimeRequestDetailsResponse,
  BskToilRequestDetailsResponse,
  EmployeeStatus,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/domain/index.ts";
import {
  bannerSecondLine,
  latestActivityDate,
  latestMessage,
  statusBannerLook,
  statusBannerTitle,
} from "./request-details-banner.ts";
import type { RequestDetails } from "./request-details-kind.ts";

const S = EmployeeStatus;

/**
 * Filing is at 09:05 on 1 May and each activity at 10:30 on 2 May, so an expected date shows which
 * of the two was read. An empty list leaves only the filing time.
 */
const leave = (activities: { status: string; message: string }[]): RequestDetails => ({
  pillar: Pillar.LVR,
  response: BskLeaveRequestDetailsResponse.decode({
    content: {
      leaveRequestFullDetails: [
        {
          employee_leave_request_id: "1",
          employee_leave_request_created_at: "2024-05-01 09:05:00",
          requestActivity: activities.map((a) => ({
            employee_leave_request_activity_status: a.status,
            employee_leave_request_activity_message: a.message,
            employee_leave_request_activity_created_at: "2024-05-02 10:30:00",
          })),
        },
      ],
    },
  }),
});
/**
 * A case passes only the response fields it is about, and those left out exercise the fallbacks.
 * The Record type accepts any key, so a misspelt field name is not a type error here.
 */
const amendment = (fields: Record<string, string>): RequestDetails => ({
  pillar: Pillar.TAR,
  response: BskAmendmentRequestDetailsResponse.decode({
    content: { employeeAmendmentRequest: [{ employee_account_employee_code: "E1", ...fields }] },
  }),
});
const overtime = (fields: Record<string, string>): RequestDetails => ({
  pillar: Pillar.OTR,
  response: BskOvertimeRequestDetailsResponse.decode({
    content: {
      employeeOvertimeRequestDetails: [{ employee_overtime_request_employee_code: "E1", ...fields }],
    },
  }),
});
/**
 * TOIL records use the same employee_overtime_request_ field names as overtime. Only the pillar
 * and the list key, employeeToilRequestDetails, set the two apart.
 */
const toil = (fields: Record<string, string>): RequestDetails => ({
  pillar: Pillar.TOR,
  response: BskToilRequestDetailsResponse.decode({
    content: { employeeToilRequestDetails: [{ employee_overtime_request_employee_code: "E1", ...fields }] },
  }),
});
/**
 * The index dates the activities on successive days: two messages fall on 1 and 2 May at 08:00.
 * The literal zero before the day limits this to nine messages.
 */
const changeShift = (messages: string[]): RequestDetails => ({
  pillar: Pillar.CSR,
  response: BskChangeShiftRequestDetailsResponse.decode({
    content: {
      shiftRequestDetails: [
        {
          dtr_shift_template_id: 3,
          activities: messages.map((m, i) => ({
            dtr_change_shift_request_activity_message: m,
            dtr_change_shift_request_activity_created_at: `2024-05-0${i + 1} 08:00:00`,
          })),
        },
      ],
    },
  }),
});

describe("the drawer's status banner", () => {
  // The titles are compared exactly, including the blank after the name for approved and rejected.
  // The undefined row holds the default branch to the same look as PENDING.
  it.each([
    [S.APPROVED, "Approved by Ana Cruz ", "successContainer", 0xe8d0],
    [S.REJECTED, "Rejected by Ana Cruz ", "errorContainer", 0xec3a],
    [S.CANCELLED, "Cancelled by Ana Cruz", "background", 0xeafc],
    [S.PENDING, "Pending request", "primaryContainer", 0xe8e1],
    [undefined, "Pending request", "primaryContainer", 0xe8e1],
  ])("%s reads %j on %s", (status, title, background, glyph) => {
    expect(statusBannerTitle(status, "Ana Cruz")).toBe(title);
    // Only the background and glyph are compared, so a change to the border, title colour or glyph
    // colour passes unnoticed.
    expect(statusBannerLook(status)).toMatchObject({ background, glyph });
  });

  // Fallbacks differ by kind and must not be merged. Without a decision reason, an amendment shows
  // its own reason, a rejected overtime shows "--", and a TOIL shows its own reason when rejected
  // or cancelled but "--" when approved. A change shift ignores the status and shows its first
  // activity.
  it.each([
    [
      "an approved leave: the APPROVED activity's message",
      leave([{ status: "APPROVED", message: "Enjoy" }]),
      S.APPROVED,
      "Enjoy",
    ],
    [
      "an approved leave without an APPROVED activity",
      leave([{ status: "REJECTED", message: "No" }]),
      S.APPROVED,
      "--",
    ],
    [
      "a rejected leave",
      leave([
        { status: "APPROVED", message: "a" },
        { status: "REJECTED", message: "Busy week" },
      ]),
      S.REJECTED,
      "Busy week",
    ],
    ["a pending leave", leave([]), S.PENDING, "Awaiting manager approval"],
    [
      "an approved amendment: the approval reason",
      amendment({ employee_dtr_amendment_approved_reason: "ok", employee_dtr_amendment_reason: "own" }),
      S.APPROVED,
      "ok",
    ],
    [
      "an approved amendment without one: its own reason",
      amendment({ employee_dtr_amendment_reason: "own" }),
      S.APPROVED,
      "own",
    ],
    [
      "a rejected amendment without a reject reason",
      amendment({ employee_dtr_amendment_reason: "own" }),
      S.REJECTED,
      "own",
    ],
    [
      "a cancelled amendment: its own reason",
      amendment({ employee_dtr_amendment_reason: "own", employee_dtr_amendment_reject_reason: "r" }),
      S.CANCELLED,
      "own",
    ],
    [
      "a rejected overtime without a reject reason",
      overtime({ employee_overtime_request_reason: "own" }),
      S.REJECTED,
      "--",
    ],
    [
      "a cancelled overtime",
      overtime({ employee_overtime_request_cancel_reason: "changed plans" }),
      S.CANCELLED,
      "changed plans",
    ],
    [
      "a rejected TOIL without one: its own reason",
      toil({ employee_overtime_request_reason: "own" }),
      S.REJECTED,
      "own",
    ],
    [
      "a cancelled TOIL without one: its own reason",
      toil({ employee_overtime_request_reason: "own" }),
      S.CANCELLED,
      "own",
    ],
    [
      "an approved TOIL without an approval reason",
      toil({ employee_overtime_request_reason: "own" }),
      S.APPROVED,
      "--",
    ],
    [
      "a change shift: the first activity whatever the status",
      changeShift(["first", "second"]),
      S.REJECTED,
      "first",
    ],
    ["a change shift without activities", changeShift([]), S.APPROVED, "--"],
    [
      "a request of no known kind",
      { pillar: "none" } as RequestDetails,
      S.APPROVED,
      "Awaiting manager approval",
    ],
  ])("message of %s", (_name, details, status, expected) => {
    // The first column only fills the test's title. A pending leave gets the waiting text without
    // its activities being read, while a decided request with no message ends as "--".
    expect(latestMessage(details, status)).toBe(expected);
  });

  // The change shift takes its last activity here, although its message comes from the first: "a"
  // and "b" are dated 1 and 2 May, and 2 May is expected. The pending amendment carries an
  // approval time on purpose, to show that the status decides whether a date appears.
  it.each([
    [
      "a leave: its first activity",
      leave([{ status: "APPROVED", message: "" }]),
      S.APPROVED,
      "Thu, 02 May 2024 at 10:30 AM",
    ],
    ["a leave without activities: its filing", leave([]), S.APPROVED, "Wed, 01 May 2024 at 09:05 AM"],
    [
      "a change shift: its last activity",
      changeShift(["a", "b"]),
      S.APPROVED,
      "Thu, 02 May 2024 at 08:00 AM",
    ],
    [
      "an approved amendment",
      amendment({ employee_dtr_amendment_approved_at: "2024-05-03 17:45:00" }),
      S.APPROVED,
      "Fri, 03 May 2024 at 05:45 PM",
    ],
    [
      "a pending amendment: none",
      amendment({ employee_dtr_amendment_approved_at: "2024-05-03 17:45:00" }),
      S.PENDING,
      "",
    ],
    [
      "a cancelled overtime",
      overtime({ employee_overtime_request_cancelled_at: "2024-05-04 07:00:00" }),
      S.CANCELLED,
      "Sat, 04 May 2024 at 07:00 AM",
    ],
    ["an unknown kind", { pillar: "none" } as RequestDetails, S.APPROVED, ""],
  ])("decision date of %s", (_name, details, status, expected) => {
    // In Asia/Manila the expected clock times equal those in the records, so a shifted hour would
    // point to a zone error.
    expect(latestActivityDate(details, status, "Asia/Manila")).toBe(expected);
  });

  // The same 17:45 that reads 05:45 PM in Manila reads 06:45 PM in Tokyo, one hour ahead. The
  // stored time is therefore converted as an instant, not printed as it stands.
  it("shows the date in the user's zone", () => {
    const details = amendment({ employee_dtr_amendment_approved_at: "2024-05-03 17:45:00" });
    expect(latestActivityDate(details, S.APPROVED, "Asia/Tokyo")).toBe("Fri, 03 May 2024 at 06:45 PM");
  });

  // Months count from 0 in the Date constructor, so 4 is May. A missing cut-off end keeps the
  // label and its blank. An undefined status takes the decided branch here, although the title and
  // look treat it as pending.
  it.each([
    [S.PENDING, new Date(2024, 4, 15), "Cutoff: 15 May 2024"],
    [S.PENDING, undefined, "Cutoff: "],
    [S.APPROVED, new Date(2024, 4, 15), "decided"],
    [undefined, undefined, "decided"],
  ])("second line of %s with cut-off end %s", (status, end, expected) => {
    // The stub's fixed text shows which branch ran, as bannerSecondLine calls it only when the
    // status is not PENDING.
    expect(bannerSecondLine(status, end, () => "decided")).toBe(expected);
  });
});
