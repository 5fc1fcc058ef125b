import type { BskRequestActionResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import type { RequestDetails } from "@/features/dtr/domain/entities/request-details.ts";
import type { DtrNotifier } from "../providers/state/dtr-notifier.ts";

export type DetailsNotifier = Pick<
  DtrNotifier,
  | "fetchAmendmentRequestDetails"
  | "fetchChangeShiftRequestDetails"
  | "fetchLeaveRequestDetails"
  | "fetchOvertimeRequestDetails"
  | "fetchToilRequestDetails"
>;

export type CancelKindNotifier = Pick<
  DtrNotifier,
  | "approveRejectCancelAmendmentRequest"
  | "approveRejectCancelChangeShiftRequest"
  | "approveRejectCancelLeaveRequest"
  | "approveRejectCancelOvertimeRequest"
  | "approveRejectCancelToilRequest"
>;

type RequestId = Parameters<DtrNotifier["fetchAmendmentRequestDetails"]>[0];
type CancelTarget = Parameters<DtrNotifier["approveRejectCancelAmendmentRequest"]>[3]["requestId"];

/** Fetches one request's details through its kind's operation; none for a kind without details. */
export async function fetchKindDetails(
  notifier: DetailsNotifier,
  pillar: Pillar | undefined,
  id: RequestId,
  token: string,
): Promise<RequestDetails | undefined> {
  switch (pillar) {
    case Pillar.TAR:
      return { pillar, response: await notifier.fetchAmendmentRequestDetails(id, token) };
    case Pillar.CSR:
      return { pillar, response: await notifier.fetchChangeShiftRequestDetails(id, token) };
    case Pillar.OTR:
      return { pillar, response: await notifier.fetchOvertimeRequestDetails(id, token) };
    case Pillar.TOR:
      return { pillar, response: await notifier.fetchToilRequestDetails(id, token) };
    case Pillar.LVR:
      return { pillar, response: await notifier.fetchLeaveRequestDetails(id, token) };
    default:
      return undefined;
  }
}

/** Cancels one request with the reason through its kind's status change. */
export function cancelKindRequest(
  notifier: CancelKindNotifier,
  pillar: RequestDetails["pillar"],
  reason: string,
  token: string,
  requestId: CancelTarget,
): Promise<BskRequestActionResponse> {
  const target = { requestId };
  switch (pillar) {
    case Pillar.CSR:
      return notifier.approveRejectCancelChangeShiftRequest(reason, token, "CANCELLED", target);
    case Pillar.TAR:
      return notifier.approveRejectCancelAmendmentRequest(reason, token, "CANCELLED", target);
    case Pillar.LVR:
      return notifier.approveRejectCancelLeaveRequest(reason, token, "CANCELLED", target);
    case Pillar.TOR:
      return notifier.approveRejectCancelToilRequest(reason, token, "CANCELLED", target);
    case Pillar.OTR:
      return notifier.approveRejectCancelOvertimeRequest(reason, token, "CANCELLED", target);
  }
}
