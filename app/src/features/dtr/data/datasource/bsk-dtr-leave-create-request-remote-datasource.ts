/*
 * Creates a leave request by posting a multipart form to leave-request. The decoded reply is
 * judged by acceptSuccess.
 */
import { acceptSuccess, endpoint, type MultipartForm, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskDtrLeaveCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

/**
 * Update and cancel go to leave-request-update-v2 instead.
 */
export const bskDtrLeaveCreateRequest = remote(
  endpoint<MultipartForm, BskDtrLeaveCreateRequestResponse>({
    source: "BskDtrLeaveCreateRequestRemoteDataSource",
    method: "post",
    body: "form-attachment",
    path: "leave-request",
    // The caller's form is passed on unchanged, so it must be complete.
    write: (p) => p.data,
    company: true,
    read: readJsonObject((json) => BskDtrLeaveCreateRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskDtrLeaveCreateRequestRemoteRepository",
    method: "leave",
    order: "dataCompanyToken",
    providers: "bskDtrLeaveCreateRequest",
  },
);
