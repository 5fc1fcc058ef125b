import { acceptSuccess, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskCancelChangeShiftRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelChangeShiftRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskCancelChangeShiftRequestEndpoint = endpoint<
  BskCancelChangeShiftRequestParameters,
  BskCancelChangeShiftRequestResponse
>({
  source: "BskCancelChangeShiftRequestRemoteDataSource",
  method: "put",
  body: "form",
  path: "update-shift-request",
  write: (p) => p.data.toJson(),
  company: true,
  read: readJsonObject((json) => BskCancelChangeShiftRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskCancelChangeShiftRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  cancel: appPipeline.method(bskCancelChangeShiftRequestEndpoint, networkService),
});
export type BskCancelChangeShiftRequestRemoteDataSource = ReturnType<
  typeof BskCancelChangeShiftRequestRemoteDataSourceImpl
>;

export const BskCancelChangeShiftRequestRemoteRepositoryImpl = (
  dataSource: BskCancelChangeShiftRequestRemoteDataSource,
) => ({
  cancel: repositoryMethod.dataCompanyToken(dataSource.cancel),
});
export type BskCancelChangeShiftRequestRemoteRepository = ReturnType<
  typeof BskCancelChangeShiftRequestRemoteRepositoryImpl
>;

export const [
  bskCancelChangeShiftRequestRemotedataSourceProvider,
  bskCancelChangeShiftRequestRepositoryProvider,
] = providerPair(
  "bskCancelChangeShiftRequest",
  BskCancelChangeShiftRequestRemoteDataSourceImpl,
  BskCancelChangeShiftRequestRemoteRepositoryImpl,
);
