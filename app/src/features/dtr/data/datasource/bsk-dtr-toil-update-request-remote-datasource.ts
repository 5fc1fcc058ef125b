/*
 * Declares the multipart PUT to `toil-request`, sent with the company code, and decodes the JSON
 * reply into its response model. `remote` combines the endpoint with the settings for its
 * repository, whose `update` takes data, company and token in that order.
 */
import { acceptSuccess, endpoint, type MultipartForm, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskDtrToilUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrToilUpdateRequest = remote(
  endpoint<MultipartForm, BskDtrToilUpdateRequestResponse>({
    source: "BskDtrToilUpdateRequestRemoteDataSource",
    method: "put",
    body: "form-attachment",
    path: "toil-request",
    // The caller's form goes out as it stands, so its field names must already be the ones the
    // server reads.
    write: (p) => p.data,
    company: true,
    read: readJsonObject((json) => BskDtrToilUpdateRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskDtrToilUpdateRequestRemoteRepository",
    method: "update",
    order: "dataCompanyToken",
    providers: "bskDtrToilUpdateRequest",
  },
);
