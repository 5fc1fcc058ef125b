/*
 * Posts a multipart form that deletes the profile photo. It names no pipeline, so it goes to the
 * app's main API.
 */
import { acceptSuccess, endpoint, type MultipartForm, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { DeleteProfileResponse } from "../entities/photo-time-zone-results.ts";
import { multipartOf } from "./multipart-form.ts";

// No company header: the repository fills no company code for this call.
export const deleteProfile = remote(
  endpoint<MultipartForm, DeleteProfileResponse>({
    source: "DeleteProfileRemoteDataSource",
    method: "post",
    body: "form-attachment",
    path: "delete-profile",
    // multipartOf throws unless fields and files are both arrays, and the call then fails before a
    // request is sent.
    write: (params) => multipartOf(params.data),
    read: readJsonObject((json) => DeleteProfileResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "DeleteProfileRemoteRepository",
    method: "delete",
    order: "dataToken",
    providers: "deleteProfile",
  },
);
