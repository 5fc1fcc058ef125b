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
import { BskDtrLeaveCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrLeaveCreateRequestEndpoint = endpoint<MultipartForm, BskDtrLeaveCreateRequestResponse>({
  source: "BskDtrLeaveCreateRequestRemoteDataSource",
  method: "post",
  body: "form-attachment",
  path: "leave-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrLeaveCreateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrLeaveCreateRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  leave: appPipeline.method(bskDtrLeaveCreateRequestEndpoint, networkService),
});
export type BskDtrLeaveCreateRequestRemoteDataSource = ReturnType<
  typeof BskDtrLeaveCreateRequestRemoteDataSourceImpl
>;

export const BskDtrLeaveCreateRequestRemoteRepositoryImpl = (
  dataSource: BskDtrLeaveCreateRequestRemoteDataSource,
) => ({
  leave: repositoryMethod.dataCompanyToken(dataSource.leave),
});
export type BskDtrLeaveCreateRequestRemoteRepository = ReturnType<
  typeof BskDtrLeaveCreateRequestRemoteRepositoryImpl
>;

export const [bskDtrLeaveCreateRequestRemotedataSourceProvider, bskDtrLeaveCreateRequestRepositoryProvider] =
  providerPair(
    "bskDtrLeaveCreateRequest",
    BskDtrLeaveCreateRequestRemoteDataSourceImpl,
    BskDtrLeaveCreateRequestRemoteRepositoryImpl,
  );
