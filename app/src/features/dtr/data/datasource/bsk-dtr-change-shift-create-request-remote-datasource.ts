/*
 * Creates a change-shift request by posting a multipart form to shift-request. The decoded reply
 * is judged by acceptSuccess.
 */
import { acceptSuccess, endpoint, type MultipartForm, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskDtrChangeShiftCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

/**
 * The repository method is named changeShift, so callers do not find a create or fetch on it.
 */
export const bskDtrChangeShiftCreateRequest = remote(
  endpoint<MultipartForm, BskDtrChangeShiftCreateRequestResponse>({
    source: "BskDtrChangeShiftCreateRequestRemoteDataSource",
    method: "post",
    body: "form-attachment",
    path: "shift-request",
    // The caller's form is passed on unchanged.
    write: (p) => p.data,
    company: true,
    read: readJsonObject((json) => BskDtrChangeShiftCreateRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskDtrChangeShiftCreateRequestRemoteRepository",
    method: "changeShift",
    order: "dataCompanyToken",
    providers: "bskDtrChangeShiftCreateRequest",
  },
);
