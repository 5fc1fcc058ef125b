import { acceptContent, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskChangeShiftRequestDetailsResponse } from "../entities/bsk-change-shift-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { changeShiftDetailsQuery } from "./request-detail-queries.ts";

export const bskChangeShiftRequestDetailsEndpoint = endpoint<
  number | string,
  BskChangeShiftRequestDetailsResponse
>({
  source: "BskChangeShiftRequestDetailsRemoteDataSource",
  method: "get",
  body: "none",
  path: "shift-search",
  query: (p) => searchParamsQuery(changeShiftDetailsQuery(p.data)),
  company: true,
  read: readJsonObject((json) => BskChangeShiftRequestDetailsResponse.decode(json)),
  accept: acceptContent,
});

export const BskChangeShiftRequestDetailsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskChangeShiftRequestDetailsEndpoint, networkService),
});
export type BskChangeShiftRequestDetailsRemoteDataSource = ReturnType<
  typeof BskChangeShiftRequestDetailsRemoteDataSourceImpl
>;

export const BskChangeShiftRequestDetailsRemoteRepositoryImpl = (
  dataSource: BskChangeShiftRequestDetailsRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataCompanyToken(dataSource.fetch),
});
export type BskChangeShiftRequestDetailsRemoteRepository = ReturnType<
  typeof BskChangeShiftRequestDetailsRemoteRepositoryImpl
>;

export const [
  bskChangeShiftRequestDetailsRemotedataSourceProvider,
  bskChangeShiftRequestDetailsRepositoryProvider,
] = providerPair(
  "bskChangeShiftRequestDetails",
  BskChangeShiftRequestDetailsRemoteDataSourceImpl,
  BskChangeShiftRequestDetailsRemoteRepositoryImpl,
);
