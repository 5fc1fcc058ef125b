/*
 * Declares the upload-profile POST: the call's data becomes a multipart form, the JSON answer is
 * decoded into an UploadProfileResponse, and acceptSuccess decides whether that answer counts as
 * accepted.
 */
import { acceptSuccess, endpoint, type MultipartForm, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { UploadProfileResponse } from "../entities/photo-time-zone-results.ts";
import { multipartOf } from "./multipart-form.ts";

// No company header: the repository fills no company code for this call.
export const uploadProfile = remote(
  endpoint<MultipartForm, UploadProfileResponse>({
    source: "UploadProfileRemoteDataSource",
    method: "post",
    body: "form-attachment",
    path: "upload-profile",
    // Only params.data goes into the form; other params stay out of the body.
    write: (params) => multipartOf(params.data),
    read: readJsonObject((json) => UploadProfileResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "UploadProfileRemoteRepository",
    method: "upload",
    order: "dataToken",
    providers: "uploadProfile",
  },
);
