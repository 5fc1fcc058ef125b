/*
 * Checks the rules by which latestMessage picks between a decision's reason and the employee's
 * own. Three builders make details of one kind each, with "Own reason" filled in, and a test adds
 * a decision reason where it needs one. The table then varies the status and the web flag, so each
 * expected text shows whether the fallback applied.
 */
import { describe, expect, it } from "vitest";
import {
  BskAmendmentRequestDetailsResponse,
  BskOvertimeRequestDetailsResponse,
  BskToilRequestDetailsResponse,
  EmployeeStatus,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
  type RequestsContent,
} from "@/features/dtr/domain/index.ts";
import { latestMessage } from "./request-details-texts.ts";

/**
 * The given record is spread last, so it can add to or replace the default reason. Neither
 * overtime row expects "Own reason", because this kind has no fallback to it.
 */
const overtime = (record: Record<string, unknown>): RequestDetails => ({
  pillar: Pillar.OTR,
  response: BskOvertimeRequestDetailsResponse.decode({
    success: true,
    content: {
      employeeOvertimeRequestDetails: [{ employee_overtime_request_reason: "Own reason", ...record }],
    },
  }),
});
/**
 * TOIL records carry the overtime field names but sit in a list of their own.
 */
const toil = (record: Record<string, unknown>): RequestDetails => ({
  pillar: Pillar.TOR,
  response: BskToilRequestDetailsResponse.decode({
    success: true,
    content: { employeeToilRequestDetails: [{ employee_overtime_request_reason: "Own reason", ...record }] },
  }),
});
const amendment = (record: Record<string, unknown>): RequestDetails => ({
  pillar: Pillar.TAR,
  response: BskAmendmentRequestDetailsResponse.decode({
    success: true,
    content: { employeeAmendmentRequest: [{ employee_dtr_amendment_reason: "Own reason", ...record }] },
  }),
});
/**
 * The cast is enough because latestMessage reads no other field of the row.
 */
const rowOf = (status: EmployeeStatus) => ({ employeeRequestJunctionStatus: status }) as RequestsContent;

describe("the employee's latest message of a request", () => {
  // The fallback depends on status as well as kind. TOIL gives its own reason when rejected but
  // undefined when approved; an amendment on the web gives undefined when approved but its own
  // reason when cancelled.
  it.each<[string, RequestDetails, EmployeeStatus, boolean, string | undefined]>([
    ["an approved overtime without a reason", overtime({}), EmployeeStatus.APPROVED, false, undefined],
    ["a rejected overtime without a reason", overtime({}), EmployeeStatus.REJECTED, false, undefined],
    ["an approved TOIL without a reason", toil({}), EmployeeStatus.APPROVED, false, undefined],
    ["a rejected TOIL without a reason", toil({}), EmployeeStatus.REJECTED, false, "Own reason"],
    [
      "a cancelled TOIL",
      toil({ employee_overtime_request_cancel_reason: "Gone" }),
      EmployeeStatus.CANCELLED,
      false,
      "Gone",
    ],
    [
      "an approved amendment without a reason, on a phone",
      amendment({}),
      EmployeeStatus.APPROVED,
      false,
      "Own reason",
    ],
    [
      "an approved amendment without a reason, on the web",
      amendment({}),
      EmployeeStatus.APPROVED,
      true,
      undefined,
    ],
    [
      "a rejected amendment, on the web",
      amendment({ employee_dtr_amendment_reject_reason: "No" }),
      EmployeeStatus.REJECTED,
      true,
      "No",
    ],
    ["a cancelled amendment, on the web", amendment({}), EmployeeStatus.CANCELLED, true, "Own reason"],
    ["a pending request", toil({}), EmployeeStatus.PENDING, false, undefined],
  ])("%s", (_name, details, status, web, message) => {
    expect(latestMessage(rowOf(status), details, web)).toBe(message);
  });
});
