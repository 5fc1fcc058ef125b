/*
 * Updates a leave request by sending a multipart form in a PUT to leave-request-update-v2.
 */
import { acceptSuccess, endpoint, type MultipartForm, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskDtrLeaveUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

/**
 * The body kind is attachment, where the other create and update requests use form-attachment;
 * keep that difference when copying from them.
 */
export const bskDtrLeaveUpdateRequest = remote(
  endpoint<MultipartForm, BskDtrLeaveUpdateRequestResponse>({
    source: "BskDtrLeaveUpdateRequestRemoteDataSource",
    method: "put",
    body: "attachment",
    path: "leave-request-update-v2",
    // The caller's form is passed on unchanged.
    write: (p) => p.data,
    company: true,
    read: readJsonObject((json) => BskDtrLeaveUpdateRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskDtrLeaveUpdateRequestRemoteRepository",
    method: "update",
    order: "dataCompanyToken",
    providers: "bskDtrLeaveUpdateRequest",
  },
);
