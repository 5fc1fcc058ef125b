import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import type { BskFetchAddressInfoParams } from "../../domain/entities/profile-params.ts";
import { BskFetchAddressInfoResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchAddressInfoEndpoint = endpoint<BskFetchAddressInfoParams, BskFetchAddressInfoResponse>({
  source: "BskFetchAddressInfoRemoteDataSource",
  method: "get",
  body: "none",
  path: "/v2/profile/person/address",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchAddressInfoResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchAddressInfoRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskFetchAddressInfoEndpoint,
  "fetch",
);
export type BskFetchAddressInfoRemoteDataSource = EndpointInterface<
  typeof BskFetchAddressInfoRemoteDataSourceImpl
>;

export const BskFetchAddressInfoRemoteRepositoryImpl = repositoryClass(
  bskFetchAddressInfoEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchAddressInfoRemoteRepository = EndpointInterface<
  typeof BskFetchAddressInfoRemoteRepositoryImpl
>;
