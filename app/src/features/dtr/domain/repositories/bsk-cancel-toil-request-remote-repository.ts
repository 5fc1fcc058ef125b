/*
 * Contract for cancelling a TOIL request remotely: the cancel parameters go in and a typed remote
 * outcome comes back, with company code and access token optional.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelToilRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskCancelToilRequestParameters } from "@/features/dtr/domain/entities/status-change-request-data.ts";

export interface BskCancelToilRequestRemoteRepository {
  cancel(
    parameters: BskCancelToilRequestParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskCancelToilRequestResponse>;
}
