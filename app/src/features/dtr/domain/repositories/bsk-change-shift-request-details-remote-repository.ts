/*
 * Contract for reading one change shift request by its id, which may be a number or a string, as a
 * remote outcome.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskChangeShiftRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-change-shift-request-details-response-model.ts";

export interface BskChangeShiftRequestDetailsRemoteRepository {
  fetch(
    requestId: number | string,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskChangeShiftRequestDetailsResponse>;
}
