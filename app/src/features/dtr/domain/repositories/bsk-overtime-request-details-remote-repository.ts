/*
 * Contract for reading one overtime request by its numeric or string id, yielding the
 * overtime-specific details response as a remote outcome.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskOvertimeRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";

export interface BskOvertimeRequestDetailsRemoteRepository {
  fetch(
    requestId: number | string,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskOvertimeRequestDetailsResponse>;
}
