/*
 * Pins down which actions a filed request offers, which screens those actions lead to, and which
 * message is shown once it is decided. The first two tables call the pure functions of
 * request-actions.ts with a status, a kind or both. The last one decodes raw records into a row
 * and its details, then runs them through latestMessage, so it covers the decoding as well as the
 * choice of text.
 */
import { describe, expect, it } from "vitest";
import { BskAmendmentRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import { BskOvertimeRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { BskToilRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-toil-request-details-response-model.ts";
import {
  EmployeeRequestJunctionRequestPillarEnum as P,
  EmployeeStatus as S,
} from "@/features/dtr/data/entities/requests-enum.ts";
import { createRoute, requestActions, updateRoute } from "./request-actions.ts";
import { latestMessage } from "./request-details-texts.ts";

/**
 * These strings must equal the property names of RequestActionSet, since the test compares the
 * names of the flags that are true.
 */
const U = "update";
const C = "cancel";
const F = "fileNew";

describe("the actions of a request", () => {
  // The last row has no kind: requestTypeOf then counts it as an amendment, which allows an
  // update, while cancelling needs a known kind.
  it.each<[S | undefined, P | undefined, string[]]>([
    [S.PENDING, P.TAR, [U, C]],
    [S.PENDING, P.LVR, [U, C]],
    [S.PENDING, P.OTR, [U, C]],
    [S.PENDING, P.TOR, [U, C]],
    [S.PENDING, P.CSR, [C]],
    // A certification has no cancel of its own; the amendment's would act on other details.
    [S.PENDING, P.CR, [U]],
    [S.APPROVED, P.LVR, [C]],
    [S.APPROVED, P.CSR, [C]],
    [S.APPROVED, P.CR, []],
    [S.REJECTED, P.OTR, [F]],
    [S.CANCELLED, P.CSR, [F]],
    [S.CANCELLED, P.CR, [F]],
    [undefined, P.TAR, []],
    [S.PENDING, undefined, [U]],
  ])("%s %s offers %j", (status, pillar, expected) => {
    // Object.entries keeps the order in which requestActions writes its flags, so the expected
    // lists must run update, cancel, fileNew.
    const set = requestActions(status, pillar);
    expect(
      Object.entries(set)
        .filter(([, shown]) => shown)
        .map(([name]) => name),
    ).toEqual(expected);
  });

  it.each<[P | undefined, string | undefined, string | undefined]>([
    [P.LVR, "DTRLeaveUpdate", "DTRLeaveCreate"],
    [P.TAR, "DTRAmendmentUpdate", "DTRAmendmentCreate"],
    [P.OTR, "DTROvertimeUpdate", "DTROvertimeCreate"],
    [P.TOR, "DTRToilUpdate", "DTRToilCreate"],
    [P.CSR, undefined, "DTRChangeShiftCreate"],
    [P.CR, undefined, undefined],
  ])("%s updates on %s and files anew on %s", (pillar, update, create) => {
    expect(updateRoute(pillar)).toBe(update);
    expect(createRoute(pillar)).toBe(create);
  });
});

describe("the latest message", () => {
  // latestMessage takes just the status from this row; the kind it works with comes from the
  // details.
  const row = (status: string, pillar: string) =>
    RequestsContent.decode({
      employee_request_junction_status: status,
      employee_request_junction_request_pillar: pillar,
    });
  // Overtime and TOIL share this one record, so a different outcome for the same status comes from
  // the rules of the kind. With a null reject reason, overtime gives undefined and TOIL gives
  // "own".
  const reasons = {
    employee_overtime_request_reason: "own",
    employee_overtime_request_reject_reason: null,
    employee_overtime_request_cancel_reason: "changed plans",
  };
  // `as const` keeps the kind a literal type, which lets the object match one member of the
  // RequestDetails union.
  const overtime = {
    pillar: P.OTR as const,
    response: BskOvertimeRequestDetailsResponse.decode({
      content: { employeeOvertimeRequestDetails: [reasons] },
    }),
  };
  const toil = {
    pillar: P.TOR as const,
    response: BskToilRequestDetailsResponse.decode({ content: { employeeToilRequestDetails: [reasons] } }),
  };
  const amendment = {
    pillar: P.TAR as const,
    response: BskAmendmentRequestDetailsResponse.decode({
      content: { employeeAmendmentRequest: [{ employee_dtr_amendment_reason: "forgot" }] },
    }),
  };

  it.each([
    [
      "a rejected overtime without a reject reason has none",
      row("REJECTED", "OTR"),
      overtime,
      false,
      undefined,
    ],
    ["a rejected TOIL falls back to its own reason", row("REJECTED", "TOR"), toil, false, "own"],
    [
      "a cancelled overtime shows its cancel reason",
      row("CANCELLED", "OTR"),
      overtime,
      false,
      "changed plans",
    ],
    ["a pending request shows none", row("PENDING", "TOR"), toil, false, undefined],
    [
      "an approved amendment falls back to its reason on the phone",
      row("APPROVED", "TAR"),
      amendment,
      false,
      "forgot",
    ],
    ["but not in the web modal", row("APPROVED", "TAR"), amendment, true, undefined],
  ])("%s", (_name, listed, details, web, expected) => {
    // toBe is strict, so a null reason passed through would fail where undefined is expected.
    expect(latestMessage(listed, details, web)).toBe(expected);
  });
});
