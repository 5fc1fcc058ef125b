/*
 * Updates an overtime request by sending a multipart form in a PUT to overtime-request.
 */
import { acceptSuccess, endpoint, type MultipartForm, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskDtrOvertimeUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

/**
 * Cancelling uses the same verb and path with a plain form body.
 */
export const bskDtrOvertimeUpdateRequest = remote(
  endpoint<MultipartForm, BskDtrOvertimeUpdateRequestResponse>({
    source: "BskDtrOvertimeUpdateRequestRemoteDataSource",
    method: "put",
    body: "form-attachment",
    path: "overtime-request",
    // Nothing is added to the form here, so it must already identify the request.
    write: (p) => p.data,
    company: true,
    read: readJsonObject((json) => BskDtrOvertimeUpdateRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskDtrOvertimeUpdateRequestRemoteRepository",
    method: "update",
    order: "dataCompanyToken",
    providers: "bskDtrOvertimeUpdateRequest",
  },
);
