/*
 * Contract for reading an amendment request's details, with the answer or the failure carried in a
 * RemoteOutcome.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskAmendmentRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import type { BskAmendmentRequestDetailsParameters } from "@/features/dtr/domain/entities/bsk-amendment-request-details-parameters-model.ts";

export interface BskAmendmentRequestDetailsRemoteRepository {
  /**
   * The token comes second here, with no company code before it.
   */
  fetch(
    parameters: BskAmendmentRequestDetailsParameters,
    accessToken?: string | null,
  ): RemoteOutcome<BskAmendmentRequestDetailsResponse>;
}
