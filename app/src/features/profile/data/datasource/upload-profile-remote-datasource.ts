import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  type MultipartForm,
  readJsonObject,
  repositoryClass,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { UploadProfileResponse } from "../entities/photo-time-zone-results.ts";
import { multipartOf } from "./multipart-form.ts";

// No company header: the repository fills no company code for this call.
export const uploadProfileEndpoint = endpoint<MultipartForm, UploadProfileResponse>({
  source: "UploadProfileRemoteDataSource",
  method: "post",
  body: "form-attachment",
  path: "upload-profile",
  write: (params) => multipartOf(params.data),
  read: readJsonObject((json) => UploadProfileResponse.decode(json)),
  accept: acceptSuccess,
});

export const UploadProfileRemoteDataSourceImpl = appPipeline.dataSource(uploadProfileEndpoint, "upload");
export type UploadProfileRemoteDataSource = EndpointInterface<typeof UploadProfileRemoteDataSourceImpl>;

export const UploadProfileRemoteRepositoryImpl = repositoryClass(
  uploadProfileEndpoint,
  "upload",
  "data, token",
);
export type UploadProfileRemoteRepository = EndpointInterface<typeof UploadProfileRemoteRepositoryImpl>;
