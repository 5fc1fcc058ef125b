/*
 * Contract for updating a time record amendment request; the content travels as a multipart form
 * that the caller has to build before calling.
 */
import type { MultipartForm } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrAmendmentUpdateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";

export interface BskDtrAmendmentUpdateRequestRemoteRepository {
  update(
    form: MultipartForm,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDtrAmendmentUpdateRequestResponse>;
}
