/*
 * Creates an overtime request by posting a multipart form to overtime-request. The decoded reply
 * is judged by acceptSuccess.
 */
import { acceptSuccess, endpoint, type MultipartForm, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskDtrOvertimeCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

/**
 * The repository exposes this call as overtime, not create.
 */
export const bskDtrOvertimeCreateRequest = remote(
  endpoint<MultipartForm, BskDtrOvertimeCreateRequestResponse>({
    source: "BskDtrOvertimeCreateRequestRemoteDataSource",
    method: "post",
    body: "form-attachment",
    path: "overtime-request",
    // The form is passed on unchanged, so the caller fills in every field.
    write: (p) => p.data,
    company: true,
    read: readJsonObject((json) => BskDtrOvertimeCreateRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskDtrOvertimeCreateRequestRemoteRepository",
    method: "overtime",
    order: "dataCompanyToken",
    providers: "bskDtrOvertimeCreateRequest",
  },
);
