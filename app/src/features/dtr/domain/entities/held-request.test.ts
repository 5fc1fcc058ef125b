/*
 * Checks the two steps that settle whether a status change took effect. The first table decodes
 * real response shapes and asks `heldRequest` for the reason that belongs to a status; the second
 * hands small held objects straight to `givenStatusAnswer` and expects done, absent or unknown.
 */
import { describe, expect, it } from "vitest";
import { BskAmendmentRequestDetailsResponse } from "../../data/entities/bsk-amendment-request-details-response-model.ts";
import { BskOvertimeRequestDetailsResponse } from "../../data/entities/bsk-overtime-request-details-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "../../data/entities/requests-enum.ts";
import { givenStatusAnswer, heldRequest } from "./held-request.ts";
import type { RequestDetails } from "./request-details.ts";

/**
 * Every reason field holds a different text, so reading the wrong one fails a row. The record
 * itself is CANCELLED, yet the rows also ask about APPROVED and REJECTED: the reason follows the
 * status asked about, not the one held.
 */
const overtime: RequestDetails = {
  pillar: Pillar.OTR,
  response: BskOvertimeRequestDetailsResponse.decode({
    success: true,
    content: {
      employeeOvertimeRequestDetails: [
        {
          employee_overtime_request_id: 7,
          employee_overtime_request_status: "CANCELLED",
          employee_overtime_request_approve_reason: "approve",
          employee_overtime_request_reject_reason: "reject",
          employee_overtime_request_cancel_reason: "cancel",
          employee_overtime_request_reason: "own",
        },
      ],
    },
  }),
};
const amendment: RequestDetails = {
  pillar: Pillar.TAR,
  response: BskAmendmentRequestDetailsResponse.decode({
    success: true,
    content: {
      employeeAmendmentRequest: [
        {
          employee_dtr_amendment_id: 7,
          employee_dtr_amendment_approved_reason: "approve",
          employee_dtr_amendment_reject_reason: "reject",
          employee_dtr_amendment_reason: "own",
        },
      ],
    },
  }),
};

describe("the reason a request was given a status with", () => {
  it.each([
    ["overtime", overtime, "APPROVED", "approve"],
    ["overtime", overtime, "REJECTED", "reject"],
    ["overtime", overtime, "CANCELLED", "cancel"],
    ["overtime", overtime, "PENDING", undefined],
    ["amendment", amendment, "APPROVED", "approve"],
    ["amendment", amendment, "REJECTED", "reject"],
    // An amendment's details hold no cancel reason; its own reason is not one.
    ["amendment", amendment, "CANCELLED", undefined],
  ] as const)("%s %s: %s", (_kind, details, status, reason) => {
    expect(heldRequest(details, status)?.reason).toBe(reason);
  });

  // The rows follow the order of the checks: id, status, then reason. Request 8 is unknown
  // although its status and reason match, because the id is compared first. With `reasonKept`
  // false the sent reason is dropped before comparing, so the status alone gives done.
  it.each([
    ["the status and the reason sent", { id: 7, status: "CANCELLED", reason: "x" }, 7, "done"],
    ["the same id as text", { id: "7", status: "CANCELLED", reason: "x" }, 7, "done"],
    ["another reason", { id: 7, status: "CANCELLED", reason: "y" }, 7, "absent"],
    ["another status", { id: 7, status: "PENDING" }, 7, "absent"],
    ["no status shown", { id: 7 }, 7, "unknown"],
    ["no reason shown", { id: 7, status: "CANCELLED" }, 7, "unknown"],
    ["no reason kept for the status", { id: 7, status: "CANCELLED", reasonKept: false }, 7, "done"],
    ["another request", { id: 8, status: "CANCELLED", reason: "x" }, 7, "unknown"],
    ["no request", undefined, 7, "unknown"],
  ] as const)("holding %s: %s", (_name, held, id, answer) => {
    // The question stays the same in each row, whether request 7 was cancelled with reason "x";
    // only the held object changes.
    expect(givenStatusAnswer(held, id, "CANCELLED", { reason: "x" })).toBe(answer);
  });
});
