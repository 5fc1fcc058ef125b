/*
 * Contract for cancelling an amendment request.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelAmendmentRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskCancelAmendmentRequestParameters } from "@/features/dtr/domain/entities/status-change-request-data.ts";

export interface BskCancelAmendmentRequestRemoteRepository {
  /**
   * The company code precedes the token; both have the same type, so the compiler will not catch
   * them being swapped.
   */
  cancel(
    parameters: BskCancelAmendmentRequestParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskCancelAmendmentRequestResponse>;
}
