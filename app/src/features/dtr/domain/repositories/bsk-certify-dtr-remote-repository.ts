/*
 * Contract for sending a time record certification to the remote side, where the certify
 * parameters are required and company code and token may be omitted or null.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCertifyDtrResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskCertifyDtrParameters } from "@/features/dtr/domain/entities/filing-request-data.ts";

export interface BskCertifyDtrRemoteRepository {
  certify(
    parameters: BskCertifyDtrParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskCertifyDtrResponse>;
}
