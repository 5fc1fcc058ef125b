/*
 * Maps a request's pillar to the matching operation, once for reading details and once for
 * cancelling. Fetching pairs the awaited response with its pillar, so callers can narrow the
 * response type by that tag. Cancelling passes the reason, the client token, the CANCELLED status
 * and the target id to the kind's action. Neither function catches anything, so a rejected call
 * reaches the caller.
 */
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import type { BskRequestActionResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import type { RequestDetails } from "@/features/dtr/domain/entities/request-details.ts";
import type { DtrActions } from "../providers/state/dtr-actions.ts";
import type { DtrQueries } from "../providers/state/dtr-queries.ts";

/**
 * Both id types are read off the amendment operations and used for every kind, so an operation
 * whose id type drifts apart shows up as a type error here.
 */
type RequestId = Parameters<DtrQueries["fetchAmendmentRequestDetails"]>[0];
type CancelTarget = Parameters<DtrActions["approveRejectCancelAmendmentRequest"]>[3]["requestId"];

/** Fetches one request's details through its kind's operation; none for a kind without details. */
export async function fetchKindDetails(
  queries: DtrQueries,
  pillar: Pillar | undefined,
  id: RequestId,
): Promise<RequestDetails | undefined> {
  switch (pillar) {
    case Pillar.TAR:
      return { pillar, response: await queries.fetchAmendmentRequestDetails(id, clientToken) };
    case Pillar.CSR:
      return { pillar, response: await queries.fetchChangeShiftRequestDetails(id, clientToken) };
    case Pillar.OTR:
      return { pillar, response: await queries.fetchOvertimeRequestDetails(id, clientToken) };
    case Pillar.TOR:
      return { pillar, response: await queries.fetchToilRequestDetails(id, clientToken) };
    case Pillar.LVR:
      return { pillar, response: await queries.fetchLeaveRequestDetails(id, clientToken) };
    // A row may carry no pillar at all; it ends here too, without a call.
    default:
      return undefined;
  }
}

/** Cancels one request with the reason through its kind's status change. */
export function cancelKindRequest(
  actions: DtrActions,
  pillar: RequestDetails["pillar"],
  reason: string,
  requestId: CancelTarget,
): Promise<BskRequestActionResponse> {
  const target = { requestId };
  // There is no default on purpose of the types: a pillar added to RequestDetails without a case
  // here leaves a path that returns nothing, which strict type checking rejects.
  switch (pillar) {
    case Pillar.CSR:
      return actions.approveRejectCancelChangeShiftRequest(reason, clientToken, "CANCELLED", target);
    case Pillar.TAR:
      return actions.approveRejectCancelAmendmentRequest(reason, clientToken, "CANCELLED", target);
    case Pillar.LVR:
      return actions.approveRejectCancelLeaveRequest(reason, clientToken, "CANCELLED", target);
    case Pillar.TOR:
      return actions.approveRejectCancelToilRequest(reason, clientToken, "CANCELLED", target);
    case Pillar.OTR:
      return actions.approveRejectCancelOvertimeRequest(reason, clientToken, "CANCELLED", target);
  }
}
