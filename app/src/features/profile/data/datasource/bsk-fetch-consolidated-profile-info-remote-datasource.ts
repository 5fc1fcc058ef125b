import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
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

export const BskFetchConsolidatedProfileInfoRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskFetchConsolidatedProfileInfoEndpoint,
  "fetch",
);
export type BskFetchConsolidatedProfileInfoRemoteDataSource = EndpointInterface<
  typeof BskFetchConsolidatedProfileInfoRemoteDataSourceImpl
>;

export const BskFetchConsolidatedProfileInfoRemoteRepositoryImpl = repositoryClass(
  bskFetchConsolidatedProfileInfoEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchConsolidatedProfileInfoRemoteRepository = EndpointInterface<
  typeof BskFetchConsolidatedProfileInfoRemoteRepositoryImpl
>;
