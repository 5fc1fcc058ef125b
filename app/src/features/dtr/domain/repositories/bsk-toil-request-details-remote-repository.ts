/*
 * Contract for reading one TOIL request by its numeric or string id, yielding the TOIL-specific
 * details response.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskToilRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-toil-request-details-response-model.ts";

export interface BskToilRequestDetailsRemoteRepository {
  fetch(
    requestId: number | string,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskToilRequestDetailsResponse>;
}
