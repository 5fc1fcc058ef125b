import { debugPrint } from "bsk_ai_ds";
import { BskAmendmentRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import { BskChangeShiftRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-change-shift-request-details-response-model.ts";
import { BskLeaveRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import { BskOvertimeRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { BskToilRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-toil-request-details-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import { isFailedLoad, type RequestDetails } from "../components/request-details/request-details-values.ts";
import type { DtrNotifier } from "../providers/state/dtr-notifier.ts";
import type { DtrQueries } from "../providers/state/dtr-queries.ts";
import { fetchKindDetails } from "./request-kind-calls.ts";

/** What a details view shows: its own request's answer, never another's loaded later. */
export type RequestDetailsState =
  | { readonly kind: "loading"; readonly details?: RequestDetails }
  | { readonly kind: "loaded"; readonly details?: RequestDetails }
  | { readonly kind: "failed"; readonly details?: RequestDetails };

/** The empty response of a kind: the defaults come from the row alone. */
export function emptyDetails(pillar: Pillar | undefined): RequestDetails | undefined {
  switch (pillar) {
    case Pillar.TAR:
      return { pillar, response: BskAmendmentRequestDetailsResponse.create() };
    case Pillar.CSR:
      return { pillar, response: BskChangeShiftRequestDetailsResponse.create() };
    case Pillar.OTR:
      return { pillar, response: BskOvertimeRequestDetailsResponse.create() };
    case Pillar.TOR:
      return { pillar, response: BskToilRequestDetailsResponse.create() };
    case Pillar.LVR:
      return { pillar, response: BskLeaveRequestDetailsResponse.create() };
    default:
      return undefined;
  }
}

/** Fetches the row's details through the kind's operation; a failed call answers an empty response. */
export const fetchDetails = (
  queries: DtrQueries,
  row: RequestsContent,
): Promise<RequestDetails | undefined> =>
  fetchKindDetails(queries, row.employeeRequestJunctionRequestPillar, row.employeeRequestJunctionRequestId);

export interface LoaderPorts {
  showFailure(signal: AbortSignal, reload: () => void): void;
}

/**
 * Loads one request's details for one view. The state is the view's own, so a later load of another
 * request of the same kind (another view, a team screen) never shows here; a closed view applies
 * nothing of a late answer.
 */
export async function loadRequestDetails(
  notifier: DtrNotifier,
  row: RequestsContent,
  signal: AbortSignal,
  ports: LoaderPorts,
  write: (state: RequestDetailsState) => void,
  reload: () => void,
): Promise<void> {
  debugPrint("REQUEST DETAILS QUERY");
  const empty = emptyDetails(row.employeeRequestJunctionRequestPillar);
  if (!signal.aborted) write({ kind: "loading", details: empty });
  if (!empty) {
    write({ kind: "loaded", details: empty });
    return;
  }
  const details = await fetchDetails(notifier.queries, row);
  if (signal.aborted || !details) return;
  if (isFailedLoad(details)) {
    ports.showFailure(signal, reload);
    write({ kind: "failed", details });
    return;
  }
  write({ kind: "loaded", details });
}
