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
import { BskDtrOvertimeUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrOvertimeUpdateRequestEndpoint = endpoint<
  MultipartForm,
  BskDtrOvertimeUpdateRequestResponse
>({
  source: "BskDtrOvertimeUpdateRequestRemoteDataSource",
  method: "put",
  body: "form-attachment",
  path: "overtime-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrOvertimeUpdateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrOvertimeUpdateRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  update: appPipeline.method(bskDtrOvertimeUpdateRequestEndpoint, networkService),
});
export type BskDtrOvertimeUpdateRequestRemoteDataSource = ReturnType<
  typeof BskDtrOvertimeUpdateRequestRemoteDataSourceImpl
>;

export const BskDtrOvertimeUpdateRequestRemoteRepositoryImpl = (
  dataSource: BskDtrOvertimeUpdateRequestRemoteDataSource,
) => ({
  update: repositoryMethod.dataCompanyToken(dataSource.update),
});
export type BskDtrOvertimeUpdateRequestRemoteRepository = ReturnType<
  typeof BskDtrOvertimeUpdateRequestRemoteRepositoryImpl
>;

export const [
  bskDtrOvertimeUpdateRequestRemotedataSourceProvider,
  bskDtrOvertimeUpdateRequestRepositoryProvider,
] = providerPair(
  "bskDtrOvertimeUpdateRequest",
  BskDtrOvertimeUpdateRequestRemoteDataSourceImpl,
  BskDtrOvertimeUpdateRequestRemoteRepositoryImpl,
);
