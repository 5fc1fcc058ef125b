/*
 * Creates a toil request by posting a multipart form to toil-request. The decoded reply is judged
 * by acceptSuccess.
 */
import { acceptSuccess, endpoint, type MultipartForm, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskDtrToilCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

/**
 * The repository exposes this call as toil, not create.
 */
export const bskDtrToilCreateRequest = remote(
  endpoint<MultipartForm, BskDtrToilCreateRequestResponse>({
    source: "BskDtrToilCreateRequestRemoteDataSource",
    method: "post",
    body: "form-attachment",
    path: "toil-request",
    // The form is passed on unchanged, so the caller fills in every field.
    write: (p) => p.data,
    company: true,
    read: readJsonObject((json) => BskDtrToilCreateRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskDtrToilCreateRequestRemoteRepository",
    method: "toil",
    order: "dataCompanyToken",
    providers: "bskDtrToilCreateRequest",
  },
);
