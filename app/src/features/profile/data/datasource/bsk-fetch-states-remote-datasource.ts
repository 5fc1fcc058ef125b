import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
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

export const BskFetchStatesRemoteDataSourceImpl = hrisPipeline.dataSource(bskFetchStatesEndpoint, "fetch");
export type BskFetchStatesRemoteDataSource = EndpointInterface<typeof BskFetchStatesRemoteDataSourceImpl>;

export const BskFetchStatesRemoteRepositoryImpl = repositoryClass(
  bskFetchStatesEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchStatesRemoteRepository = EndpointInterface<typeof BskFetchStatesRemoteRepositoryImpl>;
