import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskFetchCountriesParams } from "../../domain/entities/profile-params.ts";
import { BskFetchCountriesResponse } from "../entities/pick-list-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchCountriesEndpoint = endpoint<BskFetchCountriesParams, BskFetchCountriesResponse>({
  source: "BskFetchCountriesRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/utils/country",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchCountriesResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchCountriesRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchCountriesEndpoint, networkService),
});
export type BskFetchCountriesRemoteDataSource = ReturnType<typeof BskFetchCountriesRemoteDataSourceImpl>;

export const BskFetchCountriesRemoteRepositoryImpl = (dataSource: BskFetchCountriesRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchCountriesRemoteRepository = ReturnType<typeof BskFetchCountriesRemoteRepositoryImpl>;

export const [bskFetchCountriesRemotedataSourceProvider, bskFetchCountriesRepositoryProvider] = providerPair(
  "bskFetchCountries",
  BskFetchCountriesRemoteDataSourceImpl,
  BskFetchCountriesRemoteRepositoryImpl,
);
