import { acceptContent, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskAmendmentRequestDetailsParameters } from "../../domain/entities/bsk-amendment-request-details-parameters-model.ts";
import { BskAmendmentRequestDetailsResponse } from "../entities/bsk-amendment-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { amendmentDetailsQuery } from "./request-detail-queries.ts";

export const bskAmendmentRequestDetailsEndpoint = endpoint<
  BskAmendmentRequestDetailsParameters,
  BskAmendmentRequestDetailsResponse
>({
  source: "BskAmendmentRequestDetailsRemoteDataSource",
  method: "get",
  body: "none",
  path: "amendment-request",
  query: (p) => searchParamsQuery(amendmentDetailsQuery(p.data)),
  company: (p) => p.data.clientCompanyCode,
  read: readJsonObject((json) => BskAmendmentRequestDetailsResponse.decode(json)),
  accept: acceptContent,
});

export const BskAmendmentRequestDetailsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskAmendmentRequestDetailsEndpoint, networkService),
});
export type BskAmendmentRequestDetailsRemoteDataSource = ReturnType<
  typeof BskAmendmentRequestDetailsRemoteDataSourceImpl
>;

export const BskAmendmentRequestDetailsRemoteRepositoryImpl = (
  dataSource: BskAmendmentRequestDetailsRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskAmendmentRequestDetailsRemoteRepository = ReturnType<
  typeof BskAmendmentRequestDetailsRemoteRepositoryImpl
>;

export const [
  bskAmendmentRequestDetailsRemotedataSourceProvider,
  bskAmendmentRequestDetailsRepositoryProvider,
] = providerPair(
  "bskAmendmentRequestDetails",
  BskAmendmentRequestDetailsRemoteDataSourceImpl,
  BskAmendmentRequestDetailsRemoteRepositoryImpl,
);
