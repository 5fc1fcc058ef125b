/*
 * Contract for reading one leave request by its numeric or string id, yielding the leave-specific
 * details response.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";

export interface BskLeaveRequestDetailsRemoteRepository {
  fetch(
    requestId: number | string,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskLeaveRequestDetailsResponse>;
}
