/*
 * Contract for creating a TOIL request from a multipart form the caller has filled, with company
 * code and access token optional and nullable.
 */
import type { MultipartForm } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrToilCreateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";

export interface BskDtrToilCreateRequestRemoteRepository {
  toil(
    form: MultipartForm,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDtrToilCreateRequestResponse>;
}
