import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import type { BskFetchMunicipalityParams } from "../../domain/entities/profile-params.ts";
import { BskFetchMunicipalityResponse } from "../entities/pick-list-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchMunicipalityEndpoint = endpoint<
  BskFetchMunicipalityParams,
  BskFetchMunicipalityResponse
>({
  source: "BskFetchMunicipalityRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/utils/city",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchMunicipalityResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchMunicipalityRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskFetchMunicipalityEndpoint,
  "fetch",
);
export type BskFetchMunicipalityRemoteDataSource = EndpointInterface<
  typeof BskFetchMunicipalityRemoteDataSourceImpl
>;

export const BskFetchMunicipalityRemoteRepositoryImpl = repositoryClass(
  bskFetchMunicipalityEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchMunicipalityRemoteRepository = EndpointInterface<
  typeof BskFetchMunicipalityRemoteRepositoryImpl
>;
