import { acceptSuccess, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskCancelToilRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelToilRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskCancelToilRequestEndpoint = endpoint<
  BskCancelToilRequestParameters,
  BskCancelToilRequestResponse
>({
  source: "BskCancelToilRequestRemoteDataSource",
  method: "put",
  body: "form",
  path: "toil-request",
  write: (p) => p.data.toJson(),
  company: true,
  read: readJsonObject((json) => BskCancelToilRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskCancelToilRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  cancel: appPipeline.method(bskCancelToilRequestEndpoint, networkService),
});
export type BskCancelToilRequestRemoteDataSource = ReturnType<
  typeof BskCancelToilRequestRemoteDataSourceImpl
>;

export const BskCancelToilRequestRemoteRepositoryImpl = (
  dataSource: BskCancelToilRequestRemoteDataSource,
) => ({
  cancel: repositoryMethod.dataCompanyToken(dataSource.cancel),
});
export type BskCancelToilRequestRemoteRepository = ReturnType<
  typeof BskCancelToilRequestRemoteRepositoryImpl
>;

export const [bskCancelToilRequestRemotedataSourceProvider, bskCancelToilRequestRepositoryProvider] =
  providerPair(
    "bskCancelToilRequest",
    BskCancelToilRequestRemoteDataSourceImpl,
    BskCancelToilRequestRemoteRepositoryImpl,
  );
