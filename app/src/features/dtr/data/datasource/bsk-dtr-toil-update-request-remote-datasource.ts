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
import { BskDtrToilUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrToilUpdateRequestEndpoint = endpoint<MultipartForm, BskDtrToilUpdateRequestResponse>({
  source: "BskDtrToilUpdateRequestRemoteDataSource",
  method: "put",
  body: "form-attachment",
  path: "toil-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrToilUpdateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrToilUpdateRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  update: appPipeline.method(bskDtrToilUpdateRequestEndpoint, networkService),
});
export type BskDtrToilUpdateRequestRemoteDataSource = ReturnType<
  typeof BskDtrToilUpdateRequestRemoteDataSourceImpl
>;

export const BskDtrToilUpdateRequestRemoteRepositoryImpl = (
  dataSource: BskDtrToilUpdateRequestRemoteDataSource,
) => ({
  update: repositoryMethod.dataCompanyToken(dataSource.update),
});
export type BskDtrToilUpdateRequestRemoteRepository = ReturnType<
  typeof BskDtrToilUpdateRequestRemoteRepositoryImpl
>;

export const [bskDtrToilUpdateRequestRemotedataSourceProvider, bskDtrToilUpdateRequestRepositoryProvider] =
  providerPair(
    "bskDtrToilUpdateRequest",
    BskDtrToilUpdateRequestRemoteDataSourceImpl,
    BskDtrToilUpdateRequestRemoteRepositoryImpl,
  );
