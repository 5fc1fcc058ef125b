/*
 * Creates an amendment request by posting a multipart form to amendment-request. The caller builds
 * the form, and the decoded reply is judged by acceptSuccess.
 */
import { acceptSuccess, endpoint, type MultipartForm, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskDtrAmendmentCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrAmendmentCreateRequest = remote(
  endpoint<MultipartForm, BskDtrAmendmentCreateRequestResponse>({
    source: "BskDtrAmendmentCreateRequestRemoteDataSource",
    method: "post",
    body: "form-attachment",
    path: "amendment-request",
    // The form is passed on unchanged, so its fields and files must be complete before the call.
    write: (p) => p.data,
    company: true,
    read: readJsonObject((json) => BskDtrAmendmentCreateRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskDtrAmendmentCreateRequestRemoteRepository",
    method: "amendment",
    order: "dataCompanyToken",
    providers: "bskDtrAmendmentCreateRequest",
  },
);
