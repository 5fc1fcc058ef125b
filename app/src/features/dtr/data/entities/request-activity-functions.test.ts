/*
 * Checks the texts that tell who acted on a request and when. Records are decoded from wire-style
 * objects, so the codecs are exercised together with the functions. The first group compares the
 * team view, which goes by the record's own status, with the employee's view, which goes by the
 * listed request. The second group covers date formats, zone conversion and the cases that must
 * give an empty text.
 */
import { describe, expect, it } from "vitest";
import {
  BskAmendmentRequestDetailsResponse,
  EmployeeAmendmentRequest,
} from "./bsk-amendment-request-details-response-model.ts";
import {
  BskChangeShiftRequestDetailsResponse,
  ShiftRequestDetail,
} from "./bsk-change-shift-request-details-response-model.ts";
import {
  BskLeaveRequestDetailsResponse,
  LeaveRequestFullDetail,
} from "./bsk-leave-request-details-response-model.ts";
import { EmployeeOvertimeRequestDetail } from "./bsk-overtime-request-details-response-model.ts";
import {
  activityDateText,
  amendmentActionPersonnel,
  amendmentLatestActivityDate,
  amendmentTeamActionPersonnel,
  changeShiftActionPersonnel,
  changeShiftLatestActivityDate,
  changeShiftTeamActionPersonnel,
  leaveActionPersonnel,
  leaveLatestActivityDate,
  leaveTeamActionPersonnel,
  overtimeActionPersonnel,
  overtimeTeamActionPersonnel,
} from "./request-activity-functions.ts";
import { EmployeeStatus } from "./requests-enum.ts";

/**
 * Without a requester the list is empty, not missing, so reading its first element gives
 * undefined.
 */
const listed = (status?: EmployeeStatus, requester?: string) => ({
  employeeRequestJunctionStatus: status,
  pillarRequest: requester === undefined ? [] : [{ employeeLeaveRequestEmployeeCode: requester }],
});
/**
 * Uses the wire's key names, so the result can serve as a nested person or be spread into a leave
 * or a trail entry.
 */
const named = (first?: string, last?: string) => ({
  employee_personal_info_first_name: first,
  employee_personal_info_last_name: last,
});

describe("who acted on a request", () => {
  // A first name alone gives an empty text, not "Ana". The pending case carries an approver on
  // purpose: the status decides, not which person happens to be filled in.
  it.each([
    ["approved with both names", "APPROVED", { approvedBy: named("Ana", "Cruz") }, "Ana Cruz"],
    ["approved without the last name", "APPROVED", { approvedBy: named("Ana") }, ""],
    ["approved without a person", "APPROVED", {}, ""],
    ["pending", "PENDING", { approvedBy: named("Ana", "Cruz") }, ""],
    ["cancelled", "CANCELLED", { cancelledBy: named("Rina", "Dizon") }, "Rina Dizon"],
  ])("an amendment %s", (_name, status, people, expected) => {
    const record = EmployeeAmendmentRequest.decode({ employee_dtr_amendment_status: status, ...people });
    expect(amendmentTeamActionPersonnel(record)).toBe(expected);
    // The cast hands the same text over as the listed status, so both views must agree on each
    // row.
    expect(amendmentActionPersonnel(record, listed(status as EmployeeStatus))).toBe(expected);
  });

  it("lets the listed request decide in the employee's view", () => {
    // The record says REJECTED throughout. With a listed PENDING the employee's view gives
    // nothing, although the record names who rejected it.
    const record = EmployeeOvertimeRequestDetail.decode({
      employee_overtime_request_status: "REJECTED",
      rejectedBy: named("Marco", "Santos"),
    });
    expect(overtimeTeamActionPersonnel(record)).toBe("Marco Santos");
    expect(overtimeActionPersonnel(record, listed(EmployeeStatus.REJECTED))).toBe("Marco Santos");
    expect(overtimeActionPersonnel(record, listed(EmployeeStatus.PENDING))).toBe("");
  });

  it("takes the change-shift actor from the trail entry of the status", () => {
    const record = ShiftRequestDetail.decode({
      employee_dtr_change_shift_request_status: "APPROVED",
      activities: [
        {
          dtr_change_shift_request_activity_status: "PENDING",
          created_by_firstname: "Rina",
          created_by_lastname: "Dizon",
          dtr_change_shift_request_activity_created_at: "2024-03-04 09:00:00",
        },
        {
          dtr_change_shift_request_activity_status: "APPROVED",
          created_by_firstname: "Marco",
          created_by_lastname: "Santos",
          dtr_change_shift_request_activity_created_at: "2024-03-05 09:30:00",
        },
      ],
    });
    expect(changeShiftActionPersonnel(record, listed(EmployeeStatus.APPROVED))).toBe("Marco Santos");
    // A pending change shift does name someone, the creator of the PENDING entry, whereas a
    // pending amendment gives an empty text.
    expect(changeShiftActionPersonnel(record, listed(EmployeeStatus.PENDING))).toBe("Rina Dizon");
    expect(changeShiftTeamActionPersonnel(record)).toBe("Marco Santos");
    // A null trail decodes to an empty list, so the search finds no entry and does not fail.
    expect(changeShiftTeamActionPersonnel(ShiftRequestDetail.decode({ activities: null }))).toBe("");
    // The decoded record is written back to its wire form before it is nested, so this also passes
    // the trail through the writer once.
    const response = BskChangeShiftRequestDetailsResponse.decode({
      content: { shiftRequestDetails: [ShiftRequestDetail.toJson(record)] },
    });
    // The trail's last entry supplies the date, here 09:30 on 5 March and not the 09:00 entry of
    // the day before.
    expect(changeShiftLatestActivityDate(response, "Asia/Manila")).toBe("05 Mar 2024 at 09:30 AM");
  });

  // The requester is E1, Rina Dizon, unless a case says otherwise; the case's fields are spread
  // last and so override these.
  const leave = (fields: Record<string, unknown>) =>
    LeaveRequestFullDetail.decode({
      employee_leave_request_employee_code: "E1",
      employee_personal_info_first_name: "Rina",
      employee_personal_info_last_name: "Dizon",
      ...fields,
    });

  // The cases walk down the order in which a name is looked for. "--" and "NULL" count as no
  // on-behalf name, so the trail entry is asked next. In the NULL case that entry has an empty
  // approver name, which still counts as an answer: the result is "" and not the code T1. T9 is
  // neither named in a trail nor the requester, so the bare code is shown.
  it.each([
    [
      "an on-behalf name wins for an approval",
      {
        employee_leave_request_status: "APPROVED",
        employee_leave_request_approved_by: "T1",
        onBehalfApprover: { approver_name: "Boss Lady" },
      },
      "Boss Lady",
    ],
    [
      "an on-behalf --",
      {
        employee_leave_request_status: "APPROVED",
        employee_leave_request_approved_by: "T1",
        onBehalfApprover: { approver_name: "--" },
        requestActivity: [
          { employee_leave_request_activity_status: "APPROVED", ...named("Marco", "Santos") },
        ],
      },
      "Marco Santos",
    ],
    [
      "an on-behalf NULL",
      {
        employee_leave_request_status: "APPROVED",
        employee_leave_request_approved_by: "T1",
        onBehalfApprover: { approver_name: "NULL" },
        requestActivity: [{ employee_leave_request_activity_status: "APPROVED", approver_name: "" }],
      },
      "",
    ],
    [
      "the approver's names of the entry",
      {
        employee_leave_request_status: "REJECTED",
        employee_leave_request_rejected_by: "T1",
        requestActivity: [
          {
            employee_leave_request_activity_status: "REJECTED",
            approver_first_name: "Marco",
            approver_last_name: "Santos",
          },
        ],
      },
      "Marco Santos",
    ],
    [
      "a self-cancel without names on the entry",
      {
        employee_leave_request_status: "CANCELLED",
        employee_leave_request_cancel_by: "E1",
        requestActivity: [{ employee_leave_request_activity_status: "CANCELLED" }],
      },
      "Rina Dizon",
    ],
    [
      "a cancel by someone else",
      { employee_leave_request_status: "CANCELLED", employee_leave_request_cancel_by: "T9" },
      "T9",
    ],
    ["a pending leave", { employee_leave_request_status: "PENDING" }, ""],
  ])("a leave with %s", (_name, fields, expected) => {
    expect(leaveTeamActionPersonnel(leave(fields))).toBe(expected);
  });

  it("uses the listed request's requester in the employee's view", () => {
    // The leave has no status of its own, so a result other than "" can only come from the listed
    // status.
    const cancelled = leave({ employee_leave_request_cancel_by: "E1" });
    expect(leaveActionPersonnel(cancelled, listed(EmployeeStatus.CANCELLED, "E1"))).toBe("Rina Dizon");
    // The leave's own employee is E1, yet the listed E2 is what the canceller is compared with;
    // they differ, so the code E1 is shown in place of the name.
    expect(leaveActionPersonnel(cancelled, listed(EmployeeStatus.CANCELLED, "E2"))).toBe("E1");
    // Two absent codes count as the same person.
    expect(leaveActionPersonnel(leave({}), listed(EmployeeStatus.CANCELLED))).toBe("Rina Dizon");
    // The absent codes match here as well, but there is no requester name to show, so the missing
    // code ends as an empty text.
    expect(leaveActionPersonnel(LeaveRequestFullDetail.decode({}), listed(EmployeeStatus.CANCELLED))).toBe(
      "",
    );
  });
});

describe("when the request was last acted on", () => {
  // The source is read as Manila time and shown in Manila, so the clock does not move and only the
  // format is under test.
  it.each([
    [{}, "05 Mar 2024 at 09:30 AM"],
    [{ format: "EEE, dd MMM yyyy", isWithAt: false }, "Tue, 05 Mar 2024"],
  ])("formats 5 March 2024 09:30 with %j", (options, expected) => {
    expect(activityDateText("2024-03-05 09:30:00", "Asia/Manila", options)).toBe(expected);
  });

  it("converts into the user's zone", () => {
    // Tokyo is one hour ahead of Manila, so 09:30 becomes 10:30 on the same day.
    expect(activityDateText("2024-03-05 09:30:00", "Asia/Tokyo")).toBe("05 Mar 2024 at 10:30 AM");
  });

  it("gives nothing for an unreadable text, a pending request or a request without content", () => {
    // The text fits none of the patterns, so neither a date nor a time can be made from it.
    expect(activityDateText("soon", "Asia/Manila")).toBe("");
    const response = BskAmendmentRequestDetailsResponse.decode({
      content: { employeeAmendmentRequest: [{ employee_dtr_amendment_approved_at: "2024-03-05 09:30:00" }] },
    });
    // An approval time is present, but the status passed in selects the field, and PENDING selects
    // none.
    expect(amendmentLatestActivityDate(response, "Asia/Manila", EmployeeStatus.PENDING)).toBe("");
    expect(amendmentLatestActivityDate(response, "Asia/Manila", EmployeeStatus.APPROVED)).toBe(
      "05 Mar 2024 at 09:30 AM",
    );
    expect(
      amendmentLatestActivityDate(
        BskAmendmentRequestDetailsResponse.decode({}),
        "Asia/Manila",
        EmployeeStatus.APPROVED,
      ),
    ).toBe("");
  });

  it("falls back to the filing time of a leave without activities", () => {
    // The absent trail decodes to an empty list, which leaves the creation time as the only
    // source.
    const response = BskLeaveRequestDetailsResponse.decode({
      content: { leaveRequestFullDetails: [{ employee_leave_request_created_at: "2024-03-05 09:30:00" }] },
    });
    expect(leaveLatestActivityDate(response, "Asia/Manila")).toBe("05 Mar 2024 at 09:30 AM");
  });
});
