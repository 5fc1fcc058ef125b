import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskFetchStatesParams } from "../../domain/entities/profile-params.ts";
import { BskFetchStatesResponse } from "../entities/pick-list-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchStatesEndpoint = endpoint<BskFetchStatesParams, BskFetchStatesResponse>({
  source: "BskFetchStatesRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/utils/state",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchStatesResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchStatesRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchStatesEndpoint, networkService),
});
export type BskFetchStatesRemoteDataSource = ReturnType<typeof BskFetchStatesRemoteDataSourceImpl>;

export const BskFetchStatesRemoteRepositoryImpl = (dataSource: BskFetchStatesRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchStatesRemoteRepository = ReturnType<typeof BskFetchStatesRemoteRepositoryImpl>;

export const [bskFetchStatesRemotedataSourceProvider, bskFetchStatesRepositoryProvider] = providerPair(
  "bskFetchStates",
  BskFetchStatesRemoteDataSourceImpl,
  BskFetchStatesRemoteRepositoryImpl,
);
