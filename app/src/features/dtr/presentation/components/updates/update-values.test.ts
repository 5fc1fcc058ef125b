/*
 * Checks how a request row and its fetched details become the texts of the overtime, amendment and
 * leave update forms. Entities are built through their own decoders from server-style JSON, so the
 * field mapping is exercised along with the pre-fill. The cases centre on which source wins, how
 * Manila times move into the user's zone, and what is shown when details are absent. The overtime
 * limit and the card's filing date are checked separately.
 */
import { describe, expect, it } from "vitest";
import { EmployeeAmendmentRequest } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import { LeaveRequestFullDetail } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import { EmployeeOvertimeRequestDetail } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import {
  amendmentUpdateValues,
  filedDate,
  isValidOvertime,
  leaveUpdateValues,
  overtimeUpdateValues,
} from "./update-values.ts";

/**
 * A request row with a fixed affected date, a Saturday, which is why the work date reads "Sat, 09
 * Mar 2024" throughout. The row has no pillar request unless a test passes one, so the details'
 * values show through.
 */
const row = (json: Record<string, unknown> = {}) =>
  RequestsContent.decode({ employee_request_junction_affected_date: "2024-03-09", ...json });

describe("Overtime and TOIL update pre-fill", () => {
  // Covers a plain split, minutes below ten that need a leading zero, less than an hour, an exact
  // hour, and no filed value at all. For example 125 gives 2 hours and 125 - 120 = 5, shown as
  // "05".
  it.each([
    [125, "2", "05"],
    [135, "2", "15"],
    [5, "0", "05"],
    [60, "1", "00"],
    [undefined, "0", "00"],
  ])("%s filed minutes fill %j hours and %j minutes", (filed, hours, minutes) => {
    const detail = EmployeeOvertimeRequestDetail.decode({
      employee_overtime_request_total_minutes_filed: filed,
    });
    const { values } = overtimeUpdateValues(row(), detail, "Asia/Manila");
    expect([values.otHours, values.otMinutes]).toEqual([hours, minutes]);
  });

  // The reason has three sources, tried in the order row, batch, own. All three are set here, so
  // each expectation shows which one wins.
  it("takes the limit from the final status and the reason from the row first", () => {
    // 23:30 in Manila is 00:30 the next day in Tokyo, so the request date must move from 10 to 11
    // March.
    const detail = EmployeeOvertimeRequestDetail.decode({
      employee_overtime_request_created_at: "2024-03-10 23:30:00+0800",
      employee_overtime_request_batch_reason: "batch",
      employee_overtime_request_reason: "own",
      dtrFinalStatus: { dtr_final_status_excess_minutes: 90 },
      attachments: [{ employee_overtime_request_attachment_file_desc: "a.pdf" }],
    });
    const fromRow = overtimeUpdateValues(
      row({ pillar_request: [{ employee_overtime_request_reason: "row" }] }),
      detail,
      "Asia/Tokyo",
    );
    expect(fromRow.values).toMatchObject({ excess: "90", reason: "row", requestDate: "Mon, 11 Mar 2024" });
    expect(fromRow.attachments).toEqual(["a.pdf"]);
    // With no reason in the row the batch reason comes next, ahead of the request's own.
    expect(overtimeUpdateValues(row(), detail, "Asia/Tokyo").values.reason).toBe("batch");
    // Without details the form still gets a complete set of texts: zeros for the numbers, empty
    // strings for the rest, and the work date, which comes from the row.
    expect(overtimeUpdateValues(row(), undefined, "Asia/Tokyo").values).toEqual({
      requestDate: "",
      workDate: "Sat, 09 Mar 2024",
      otHours: "0",
      otMinutes: "00",
      excess: "0",
      reason: "",
    });
  });

  // The limit is inclusive: 1 h 30 min is 90 and passes, 1 h 31 min is 91 and is refused. A
  // missing or non-numeric limit counts as 0, so even one minute is too much.
  it.each([
    [1, 30, "90", undefined],
    [1, 31, "90", "Invalid OT hours"],
    [0, 0, "0", undefined],
    [0, 1, undefined, "Invalid OT hours"],
    [0, 1, "abc", "Invalid OT hours"],
  ])("%i h %i m against a limit of %s", (hours, minutes, limit, result) => {
    expect(isValidOvertime(hours, minutes, limit)).toBe(result);
  });
});

describe("Amendment update pre-fill", () => {
  // Clock times carry the +0800 offset. Tokyo is one hour ahead of Manila, so 08:00 becomes 09:00
  // AM and 17:15 becomes 06:15 PM in the tests below.
  const detail = EmployeeAmendmentRequest.decode({
    employee_dtr_amendment_time_in: "2024-03-09 08:00:00+0800",
    employee_dtr_amendment_time_out: "2024-03-09 17:15:00+0800",
    employee_dtr_amendment_reason: "detail reason",
    request_reason_category_value: "FORGOT TO CLOCK OUT",
    employee_dtr_amendment_reason_category: "FORGOT",
    dtrData: { dtr_final_status_created_at: "2024-03-10 09:30:00+0800", dtr_employee_code: "E1" },
    attachments: [{ employee_dtr_amendment_attachment_file_desc: "scan.pdf" }],
  });

  it("shows the details' clock times in the user's zone when the row has none", () => {
    const { values, category, attachments } = amendmentUpdateValues(row(), detail, "Asia/Tokyo");
    expect(values).toEqual({
      requestDate: "Sun, 10 Mar 2024 at 10:30 AM",
      workDate: "Sat, 09 Mar 2024",
      clockinDate: "09 Mar 2024",
      clockinTime: "09:00 AM",
      clockoutDate: "09 Mar 2024",
      clockoutTime: "06:15 PM",
      category: "FORGOT TO CLOCK OUT",
      reason: "detail reason",
    });
    // The name keeps the server's capitals while the value is put in sentence case; the code is
    // passed on unchanged.
    expect(category).toMatchObject({
      requestReasonCategoryName: "FORGOT TO CLOCK OUT",
      requestReasonCategoryValue: "Forgot to clock out",
      requestReasonCategoryCode: "FORGOT",
    });
    expect(attachments).toEqual(["scan.pdf"]);
  });

  // Sources are chosen field by field: the row supplies the clock-in time, reason and category
  // text, while the category code it lacks still comes from the details.
  it("the row's own values win over the details'", () => {
    const request = row({
      pillar_request: [
        {
          new_employee_dtr_amendment_time_in: "2024-03-09 07:00:00",
          employee_dtr_amendment_reason: "row reason",
          request_reason_category_value: "OFFSITE",
        },
      ],
    });
    const { values, category } = amendmentUpdateValues(request, detail, "Asia/Tokyo");
    expect(values).toMatchObject({ clockinTime: "08:00 AM", reason: "row reason", category: "OFFSITE" });
    expect(category.requestReasonCategoryCode).toBe("FORGOT");
  });

  // Neither the row nor the details give a code here, and the result must be an empty string and
  // not undefined.
  it("a category without a code sends the empty code", () => {
    expect(amendmentUpdateValues(row(), undefined, "Asia/Tokyo").category.requestReasonCategoryCode).toBe("");
  });
});

describe("Leave update pre-fill", () => {
  // The texts show the descriptions, while the codes travel in the separate choice objects, such
  // as WHOLE_DAY beside "Whole Day".
  it("fills the fixed choices from the details and the reason from the row first", () => {
    const detail = LeaveRequestFullDetail.decode({
      employee_leave_request_type: "VACATION",
      leave_type_name: "Vacation Leave",
      employee_leave_request_day_type: "WHOLE_DAY",
      leave_day_type_desc: "Whole Day",
      employee_leave_request_source: "SIL",
      leave_credit_source_desc: "Service Incentive Leave",
      employee_leave_request_reason: "detail",
      employee_leave_request_created_at: "2024-03-01 12:00:00+0800",
    });
    const result = leaveUpdateValues(
      row({ pillar_request: [{ employee_leave_request_reason: "row" }] }),
      detail,
      "Asia/Manila",
    );
    expect(result.values).toEqual({
      requestDate: "Fri, 01 Mar 2024 at 12:00 PM",
      workDate: "Sat, 09 Mar 2024",
      leaveType: "Vacation Leave",
      leaveDuration: "Whole Day",
      fileAs: "Service Incentive Leave",
      reason: "row",
    });
    expect(result.dayType).toMatchObject({ leaveDayTypeCode: "WHOLE_DAY", leaveDayTypeDesc: "Whole Day" });
  });
});

describe("Filed date on the request card", () => {
  // The time part is dropped from a stored text. An empty text, or the bare " at " separator with
  // no date or time around it, gives an empty result and does not throw.
  it.each([
    ["Sun, 10 Mar 2024 at 10:30 AM", "Sun, 10 Mar 2024"],
    ["", ""],
    [" at ", ""],
  ])("%j reads %j", (stored, shown) => expect(filedDate(stored)).toBe(shown));
});
