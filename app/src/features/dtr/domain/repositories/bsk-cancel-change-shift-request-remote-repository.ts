/*
 * Contract for cancelling a change-shift request.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelChangeShiftRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskCancelChangeShiftRequestParameters } from "@/features/dtr/domain/entities/status-change-request-data.ts";

export interface BskCancelChangeShiftRequestRemoteRepository {
  /**
   * Only the parameters are required; to pass a token without a company code, give null or
   * undefined in its place.
   */
  cancel(
    parameters: BskCancelChangeShiftRequestParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskCancelChangeShiftRequestResponse>;
}
