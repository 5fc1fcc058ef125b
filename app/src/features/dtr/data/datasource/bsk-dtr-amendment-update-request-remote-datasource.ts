/*
 * Updates an amendment request by sending a multipart form in a PUT to amendment-request. The verb
 * is what separates it from the create call.
 */
import { acceptSuccess, endpoint, type MultipartForm, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskDtrAmendmentUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrAmendmentUpdateRequest = remote(
  endpoint<MultipartForm, BskDtrAmendmentUpdateRequestResponse>({
    source: "BskDtrAmendmentUpdateRequestRemoteDataSource",
    method: "put",
    body: "form-attachment",
    path: "amendment-request",
    // Nothing is added to the form here, so whatever identifies the request must already be in it.
    write: (p) => p.data,
    company: true,
    read: readJsonObject((json) => BskDtrAmendmentUpdateRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskDtrAmendmentUpdateRequestRemoteRepository",
    method: "update",
    order: "dataCompanyToken",
    providers: "bskDtrAmendmentUpdateRequest",
  },
);
