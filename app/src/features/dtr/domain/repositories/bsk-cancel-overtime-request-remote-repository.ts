/*
 * Contract for cancelling an overtime request.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelOvertimeRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskCancelOvertimeRequestParameters } from "@/features/dtr/domain/entities/status-change-request-data.ts";

export interface BskCancelOvertimeRequestRemoteRepository {
  /**
   * The token is the third argument, not the second as in the amendment details contract, and a
   * mix-up still compiles.
   */
  cancel(
    parameters: BskCancelOvertimeRequestParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskCancelOvertimeRequestResponse>;
}
