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
import { BskDtrToilCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrToilCreateRequestEndpoint = endpoint<MultipartForm, BskDtrToilCreateRequestResponse>({
  source: "BskDtrToilCreateRequestRemoteDataSource",
  method: "post",
  body: "form-attachment",
  path: "toil-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrToilCreateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrToilCreateRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  toil: appPipeline.method(bskDtrToilCreateRequestEndpoint, networkService),
});
export type BskDtrToilCreateRequestRemoteDataSource = ReturnType<
  typeof BskDtrToilCreateRequestRemoteDataSourceImpl
>;

export const BskDtrToilCreateRequestRemoteRepositoryImpl = (
  dataSource: BskDtrToilCreateRequestRemoteDataSource,
) => ({
  toil: repositoryMethod.dataCompanyToken(dataSource.toil),
});
export type BskDtrToilCreateRequestRemoteRepository = ReturnType<
  typeof BskDtrToilCreateRequestRemoteRepositoryImpl
>;

export const [bskDtrToilCreateRequestRemotedataSourceProvider, bskDtrToilCreateRequestRepositoryProvider] =
  providerPair(
    "bskDtrToilCreateRequest",
    BskDtrToilCreateRequestRemoteDataSourceImpl,
    BskDtrToilCreateRequestRemoteRepositoryImpl,
  );
