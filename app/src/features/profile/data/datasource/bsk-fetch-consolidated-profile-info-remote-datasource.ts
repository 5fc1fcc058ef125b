import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskFetchConsolidatedProfileInfoParams } from "../../domain/entities/profile-params.ts";
import { BskFetchConsolidatedProfileInfoResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchConsolidatedProfileInfoEndpoint = endpoint<
  BskFetchConsolidatedProfileInfoParams,
  BskFetchConsolidatedProfileInfoResponse
>({
  source: "BskFetchConsolidatedProfileInfoRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/profile/employee",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchConsolidatedProfileInfoResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchConsolidatedProfileInfoRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchConsolidatedProfileInfoEndpoint, networkService),
});
export type BskFetchConsolidatedProfileInfoRemoteDataSource = ReturnType<
  typeof BskFetchConsolidatedProfileInfoRemoteDataSourceImpl
>;

export const BskFetchConsolidatedProfileInfoRemoteRepositoryImpl = (
  dataSource: BskFetchConsolidatedProfileInfoRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchConsolidatedProfileInfoRemoteRepository = ReturnType<
  typeof BskFetchConsolidatedProfileInfoRemoteRepositoryImpl
>;

export const [
  bskFetchConsolidatedProfileInfoRemotedataSourceProvider,
  bskFetchConsolidatedProfileInfoRepositoryProvider,
] = providerPair(
  "bskFetchConsolidatedProfileInfo",
  BskFetchConsolidatedProfileInfoRemoteDataSourceImpl,
  BskFetchConsolidatedProfileInfoRemoteRepositoryImpl,
);
