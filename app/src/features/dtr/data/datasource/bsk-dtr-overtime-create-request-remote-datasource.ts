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
import { BskDtrOvertimeCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrOvertimeCreateRequestEndpoint = endpoint<
  MultipartForm,
  BskDtrOvertimeCreateRequestResponse
>({
  source: "BskDtrOvertimeCreateRequestRemoteDataSource",
  method: "post",
  body: "form-attachment",
  path: "overtime-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrOvertimeCreateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrOvertimeCreateRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  overtime: appPipeline.method(bskDtrOvertimeCreateRequestEndpoint, networkService),
});
export type BskDtrOvertimeCreateRequestRemoteDataSource = ReturnType<
  typeof BskDtrOvertimeCreateRequestRemoteDataSourceImpl
>;

export const BskDtrOvertimeCreateRequestRemoteRepositoryImpl = (
  dataSource: BskDtrOvertimeCreateRequestRemoteDataSource,
) => ({
  overtime: repositoryMethod.dataCompanyToken(dataSource.overtime),
});
export type BskDtrOvertimeCreateRequestRemoteRepository = ReturnType<
  typeof BskDtrOvertimeCreateRequestRemoteRepositoryImpl
>;

export const [
  bskDtrOvertimeCreateRequestRemotedataSourceProvider,
  bskDtrOvertimeCreateRequestRepositoryProvider,
] = providerPair(
  "bskDtrOvertimeCreateRequest",
  BskDtrOvertimeCreateRequestRemoteDataSourceImpl,
  BskDtrOvertimeCreateRequestRemoteRepositoryImpl,
);
