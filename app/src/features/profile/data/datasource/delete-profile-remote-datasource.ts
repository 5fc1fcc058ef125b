import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  type MultipartForm,
  readJsonObject,
  repositoryClass,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { DeleteProfileResponse } from "../entities/photo-time-zone-results.ts";
import { multipartOf } from "./multipart-form.ts";

// No company header: the repository fills no company code for this call.
export const deleteProfileEndpoint = endpoint<MultipartForm, DeleteProfileResponse>({
  source: "DeleteProfileRemoteDataSource",
  method: "post",
  body: "form-attachment",
  path: "delete-profile",
  write: (params) => multipartOf(params.data),
  read: readJsonObject((json) => DeleteProfileResponse.decode(json)),
  accept: acceptSuccess,
});

export const DeleteProfileRemoteDataSourceImpl = appPipeline.dataSource(deleteProfileEndpoint, "delete");
export type DeleteProfileRemoteDataSource = EndpointInterface<typeof DeleteProfileRemoteDataSourceImpl>;

export const DeleteProfileRemoteRepositoryImpl = repositoryClass(
  deleteProfileEndpoint,
  "delete",
  "data, token",
);
export type DeleteProfileRemoteRepository = EndpointInterface<typeof DeleteProfileRemoteRepositoryImpl>;
