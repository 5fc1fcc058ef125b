import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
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

export const BskFetchCountriesRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskFetchCountriesEndpoint,
  "fetch",
);
export type BskFetchCountriesRemoteDataSource = EndpointInterface<
  typeof BskFetchCountriesRemoteDataSourceImpl
>;

export const BskFetchCountriesRemoteRepositoryImpl = repositoryClass(
  bskFetchCountriesEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchCountriesRemoteRepository = EndpointInterface<
  typeof BskFetchCountriesRemoteRepositoryImpl
>;
