/*
 * Contract for cancelling a leave request.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelLeaveRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskCancelLeaveRequestParameters } from "@/features/dtr/domain/entities/status-change-request-data.ts";

export interface BskCancelLeaveRequestRemoteRepository {
  /**
   * Company code and token may each be null or left out, but their order matters because their
   * types are identical.
   */
  cancel(
    parameters: BskCancelLeaveRequestParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskCancelLeaveRequestResponse>;
}
