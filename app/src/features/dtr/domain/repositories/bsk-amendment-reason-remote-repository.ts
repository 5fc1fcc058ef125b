/*
 * Contract for reading amendment reasons by company.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskAmendmentReasonResponse } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";

export interface BskAmendmentReasonRemoteRepository {
  /**
   * Both arguments are optional strings, so swapping them still compiles.
   */
  fetch(companyCode?: string | null, accessToken?: string | null): RemoteOutcome<BskAmendmentReasonResponse>;
}
