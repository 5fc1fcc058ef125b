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

export const DeleteProfileRemoteDataSourceImpl = (networkService: NetworkService) => ({
  delete: appPipeline.method(deleteProfileEndpoint, networkService),
});
export type DeleteProfileRemoteDataSource = ReturnType<typeof DeleteProfileRemoteDataSourceImpl>;

export const DeleteProfileRemoteRepositoryImpl = (dataSource: DeleteProfileRemoteDataSource) => ({
  delete: repositoryMethod.dataToken(dataSource.delete),
});
export type DeleteProfileRemoteRepository = ReturnType<typeof DeleteProfileRemoteRepositoryImpl>;

export const [deleteProfileRemoteDataSourceProvider, deleteProfileRepositoryProvider] = providerPair(
  "deleteProfile",
  DeleteProfileRemoteDataSourceImpl,
  DeleteProfileRemoteRepositoryImpl,
);
