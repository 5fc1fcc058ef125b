import {
  acceptSuccess,
  endpoint,
  type MultipartForm,
  type NetworkService,
  readJsonObject,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const UploadProfileRemoteDataSourceImpl = (networkService: NetworkService) => ({
  upload: appPipeline.method(uploadProfileEndpoint, networkService),
});
export type UploadProfileRemoteDataSource = ReturnType<typeof UploadProfileRemoteDataSourceImpl>;

export const UploadProfileRemoteRepositoryImpl = (dataSource: UploadProfileRemoteDataSource) => ({
  upload: repositoryMethod.dataToken(dataSource.upload),
});
export type UploadProfileRemoteRepository = ReturnType<typeof UploadProfileRemoteRepositoryImpl>;

export const [uploadProfileRemoteDataSourceProvider, uploadProfileRepositoryProvider] = providerPair(
  "uploadProfile",
  UploadProfileRemoteDataSourceImpl,
  UploadProfileRemoteRepositoryImpl,
);
