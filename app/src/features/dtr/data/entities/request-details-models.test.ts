/*
 * Feeds wire JSON to the request-detail models and checks the decoded fields, the failed reads and
 * the JSON written back. `fromJson` returns a result that can be asked whether it failed, while
 * `decode` hands over the record itself, so the failure table uses the first and the other tests
 * the second. The last two tests pass decoded leave records on to the expected-time functions.
 * Each test builds its own input and none depends on another having run.
 */
import { describe, expect, it } from "vitest";

// biome-ignore lint/suspicious/noExplicitAny: written JSON is read loosely and asserted on
type Loose = Record<string, any>;

import {
  DtrData,
  EmployeeAmendmentRequest,
  PersonalInfo,
} from "./bsk-amendment-request-details-response-model.ts";
import { BskChangeShiftRequestDetailsResponse } from "./bsk-change-shift-request-details-response-model.ts";
import {
  BskLeaveRequestDetailsResponse,
  LeaveRequestFullDetail,
  RequestActivity,
} from "./bsk-leave-request-details-response-model.ts";
import {
  BskOvertimeRequestDetailsResponse,
  EmployeeOvertimeRequestDetail,
} from "./bsk-overtime-request-details-response-model.ts";
import { fetchExpectedTimeIn, fetchExpectedTimeOut } from "./leave-request-functions.ts";

describe("request-detail models", () => {
  it("declares every key of the wide records", () => {
    // These counts fail when a key is added to or dropped from a record, so they must change
    // together with the model. A renamed key leaves them equal.
    expect([EmployeeAmendmentRequest.keys.length, DtrData.keys.length, PersonalInfo.keys.length]).toEqual([
      53, 65, 33,
    ]);
    expect(EmployeeOvertimeRequestDetail.keys).toHaveLength(51);
    expect(LeaveRequestFullDetail.keys).toHaveLength(39);
  });

  // Each row holds a function, not a result, so the read runs inside its own test and not while
  // the table is being built.
  it.each([
    [
      "an amendment id sent as text",
      () => EmployeeAmendmentRequest.fromJson({ employee_dtr_amendment_id: "12" }),
    ],
    [
      "a grace period sent as text",
      () =>
        BskChangeShiftRequestDetailsResponse.fromJson({
          content: { shiftRequestDetails: [{ dtr_shift_template_grace_period: "5" }] },
        }),
    ],
    [
      "a config id sent as a number",
      () => EmployeeOvertimeRequestDetail.fromJson({ employee_overtime_request_config_id: 3 }),
    ],
    [
      "an error that is an object",
      () => BskOvertimeRequestDetailsResponse.fromJson({ error: {}, content: {} }),
    ],
  ])("fails on %s", (_name, read) => {
    // Only the failure is asserted, not its message, so the rest of a row's input has to stay
    // valid for the row to prove its point.
    expect(read().isErr()).toBe(true);
  });

  it("writes dates as their own day and keeps absent nested records null", () => {
    const request = EmployeeAmendmentRequest.decode({
      employee_dtr_amendment_work_date: "2024-03-05",
      dtrData: { employee_config_effectivity_date: "0987-01-02" },
      attachments: null,
    });
    const json = EmployeeAmendmentRequest.toJson(request) as Loose;
    expect(json.employee_dtr_amendment_work_date).toBe("2024-03-05");
    // The year 987 must keep its leading zero: the written year has four digits.
    expect(json.dtrData.employee_config_effectivity_date).toBe("0987-01-02");
    // A null list comes back as an empty list, whereas `approvedBy`, which the input leaves out,
    // is written as an explicit null and not dropped.
    expect(json.attachments).toEqual([]);
    expect(json.approvedBy).toBeNull();
  });

  it("writes the overtime reject reason before the cancel reason, each under its own key", () => {
    const row = EmployeeOvertimeRequestDetail.decode({
      employee_overtime_request_cancel_reason: "c",
      employee_overtime_request_reject_reason: "r",
      employee_overtime_request_credit_date: "2024-03-05T20:00:00-05:00",
      dtrFinalStatus: { dtr_final_status_undertime_minutes: { odd: true } },
    });
    const json = EmployeeOvertimeRequestDetail.toJson(row);
    const keys = Object.keys(json);
    // The input names the cancel reason first, so this order can only come from the model. Being
    // exactly one place apart also means that no key stands between the two.
    expect(keys.indexOf("employee_overtime_request_reject_reason")).toBe(
      keys.indexOf("employee_overtime_request_cancel_reason") - 1,
    );
    // 20:00 on 5 March at -05:00 is 01:00 UTC on 6 March, so the credit date is written as the 6th
    // and not as the day in the text. The undertime minutes accept an object and return it
    // unchanged.
    expect(json).toMatchObject({
      employee_overtime_request_cancel_reason: "c",
      employee_overtime_request_reject_reason: "r",
      employee_overtime_request_credit_date: "2024-03-06",
      dtrFinalStatus: { dtr_final_status_undertime_minutes: { odd: true } },
    });
  });

  it("reads leave ids of any kind as text and writes the activity without approver names", () => {
    const reply = BskLeaveRequestDetailsResponse.decode({
      content: {
        leaveRequestFullDetails: [
          {
            employee_leave_request_id: 5120,
            employee_leave_request_date: "2024-03-15 13:00:00",
            employee_leave_request_approved_at: "2024-03-15T10:00:00+08:00",
            requestActivity: [
              {
                approver_name: "A B",
                employee_leave_request_activity_id: 9,
                employee_leave_request_activity_ref_no: "R1",
              },
            ],
            attachments: [{ employee_leave_request_attachment_id: 3 }],
          },
        ],
      },
    });
    const leave = reply.content!.leaveRequestFullDetails[0]!;
    expect(leave.employeeLeaveRequestId).toBe("5120");
    // `leaveUtilMsg` is absent from the input and still reads as an empty list, so callers can
    // loop over it without a null check.
    expect(reply.content!.leaveUtilMsg).toEqual([]);
    const json = LeaveRequestFullDetail.toJson(leave) as Loose;
    // The request date loses its time of day, while the approval keeps its instant: 10:00 at
    // +08:00 is written as 02:00 UTC.
    expect(json).toMatchObject({
      employee_leave_request_id: "5120",
      employee_leave_request_date: "2024-03-15",
      employee_leave_request_approved_at: "2024-03-15T02:00:00.000Z",
    });
    expect(json.attachments[0].employee_leave_request_attachment_id).toBe("3");
    expect(Object.keys(json.requestActivity[0])).not.toContain("approver_name");
    expect(Object.keys(RequestActivity.toJson(leave.requestActivity[0]!))).toHaveLength(9);
  });

  // The last two rows differ only in the next-day flag. With it, a 02:00 end on 31 March rolls
  // over the month end to 1 April; without it, the end stays on 31 March, although that is before
  // the 22:00 start.
  it.each([
    ["08:00:00", "17:00:00", false, "2024-03-15", "2024-03-15 08:00", "2024-03-15 17:00"],
    ["22:00:00", "02:00:00", true, "2024-03-31", "2024-03-31 22:00", "2024-04-01 02:00"],
    ["22:00:00", "02:00:00", false, "2024-03-31", "2024-03-31 22:00", "2024-03-31 02:00"],
  ])(
    "places the shift %s-%s (next day %s) on the leave day %s",
    (timeIn, timeOut, nextDay, date, start, end) => {
      const leave = LeaveRequestFullDetail.decode({
        employee_leave_request_date: date,
        shift_template_time_in: timeIn,
        shift_template_time_out: timeOut,
        dtr_shift_template_is_timeout_next_day: nextDay,
      });
      // Formats through the local getters of the date, whose months count from zero, hence the +
      // 1. An undefined date passes through and then fails the comparison with the expected text.
      const text = (d: Date | undefined) =>
        d &&
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")} ${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
      const timeInAt = fetchExpectedTimeIn(leave);
      expect(text(timeInAt)).toBe(start);
      expect(text(fetchExpectedTimeOut(leave))).toBe(end);
      // `Date` declares no `timeZone`, so the cast is needed to read the zone that the returned
      // value carries.
      expect((timeInAt as unknown as { timeZone?: string }).timeZone).toBe("Asia/Manila");
    },
  );

  it("gives no expected time without a shift start", () => {
    // A leave day alone gives undefined; it does not fall back to midnight.
    expect(
      fetchExpectedTimeIn(LeaveRequestFullDetail.decode({ employee_leave_request_date: "2024-03-15" })),
    ).toBeUndefined();
  });
});
