import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import type { BskFetchAddressTypesParams } from "../../domain/entities/profile-params.ts";
import { BskFetchAddressTypesResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchAddressTypesEndpoint = endpoint<
  BskFetchAddressTypesParams,
  BskFetchAddressTypesResponse
>({
  source: "BskFetchAddressTypesRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/utils/address-type",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchAddressTypesResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchAddressTypesRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskFetchAddressTypesEndpoint,
  "fetch",
);
export type BskFetchAddressTypesRemoteDataSource = EndpointInterface<
  typeof BskFetchAddressTypesRemoteDataSourceImpl
>;

export const BskFetchAddressTypesRemoteRepositoryImpl = repositoryClass(
  bskFetchAddressTypesEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchAddressTypesRemoteRepository = EndpointInterface<
  typeof BskFetchAddressTypesRemoteRepositoryImpl
>;
