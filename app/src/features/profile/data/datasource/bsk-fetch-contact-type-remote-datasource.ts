import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import type { BskFetchContactTypesParams } from "../../domain/entities/profile-params.ts";
import { BskFetchContactTypesResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchContactTypesEndpoint = endpoint<
  BskFetchContactTypesParams,
  BskFetchContactTypesResponse
>({
  source: "BskFetchContactTypesRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/utils/contact-type",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchContactTypesResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchContactTypesRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskFetchContactTypesEndpoint,
  "fetch",
);
export type BskFetchContactTypesRemoteDataSource = EndpointInterface<
  typeof BskFetchContactTypesRemoteDataSourceImpl
>;

export const BskFetchContactTypesRemoteRepositoryImpl = repositoryClass(
  bskFetchContactTypesEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchContactTypesRemoteRepository = EndpointInterface<
  typeof BskFetchContactTypesRemoteRepositoryImpl
>;
