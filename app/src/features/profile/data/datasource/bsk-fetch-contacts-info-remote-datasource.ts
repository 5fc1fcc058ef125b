import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import type { BskFetchContactsInfoParams } from "../../domain/entities/profile-params.ts";
import { BskFetchContactsInfoResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchContactsInfoEndpoint = endpoint<
  BskFetchContactsInfoParams,
  BskFetchContactsInfoResponse
>({
  source: "BskFetchContactsInfoRemoteDataSource",
  method: "get",
  body: "none",
  path: "/v2/profile/person/contacts",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchContactsInfoResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchContactsInfoRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskFetchContactsInfoEndpoint,
  "fetch",
);
export type BskFetchContactsInfoRemoteDataSource = EndpointInterface<
  typeof BskFetchContactsInfoRemoteDataSourceImpl
>;

export const BskFetchContactsInfoRemoteRepositoryImpl = repositoryClass(
  bskFetchContactsInfoEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchContactsInfoRemoteRepository = EndpointInterface<
  typeof BskFetchContactsInfoRemoteRepositoryImpl
>;
