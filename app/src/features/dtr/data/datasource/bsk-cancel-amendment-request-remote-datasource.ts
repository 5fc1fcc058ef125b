import { acceptSuccess, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskCancelAmendmentRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelAmendmentRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskCancelAmendmentRequestEndpoint = endpoint<
  BskCancelAmendmentRequestParameters,
  BskCancelAmendmentRequestResponse
>({
  source: "BskCancelAmendmentRequestRemoteDataSource",
  method: "put",
  body: "form",
  path: "amendment-request",
  write: (p) => p.data.toJson(),
  company: true,
  read: readJsonObject((json) => BskCancelAmendmentRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskCancelAmendmentRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  cancel: appPipeline.method(bskCancelAmendmentRequestEndpoint, networkService),
});
export type BskCancelAmendmentRequestRemoteDataSource = ReturnType<
  typeof BskCancelAmendmentRequestRemoteDataSourceImpl
>;

export const BskCancelAmendmentRequestRemoteRepositoryImpl = (
  dataSource: BskCancelAmendmentRequestRemoteDataSource,
) => ({
  cancel: repositoryMethod.dataCompanyToken(dataSource.cancel),
});
export type BskCancelAmendmentRequestRemoteRepository = ReturnType<
  typeof BskCancelAmendmentRequestRemoteRepositoryImpl
>;

export const [
  bskCancelAmendmentRequestRemotedataSourceProvider,
  bskCancelAmendmentRequestRepositoryProvider,
] = providerPair(
  "bskCancelAmendmentRequest",
  BskCancelAmendmentRequestRemoteDataSourceImpl,
  BskCancelAmendmentRequestRemoteRepositoryImpl,
);
