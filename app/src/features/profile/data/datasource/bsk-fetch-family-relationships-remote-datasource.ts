import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import type { BskFetchFamilyRelationshipsParams } from "../../domain/entities/profile-params.ts";
import { BskFetchFamilyRelationshipsResponse } from "../entities/pick-list-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchFamilyRelationshipsEndpoint = endpoint<
  BskFetchFamilyRelationshipsParams,
  BskFetchFamilyRelationshipsResponse
>({
  source: "BskFetchFamilyRelationshipsRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/utils/family-relationship",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchFamilyRelationshipsResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchFamilyRelationshipsRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskFetchFamilyRelationshipsEndpoint,
  "fetch",
);
export type BskFetchFamilyRelationshipsRemoteDataSource = EndpointInterface<
  typeof BskFetchFamilyRelationshipsRemoteDataSourceImpl
>;

export const BskFetchFamilyRelationshipsRemoteRepositoryImpl = repositoryClass(
  bskFetchFamilyRelationshipsEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchFamilyRelationshipsRemoteRepository = EndpointInterface<
  typeof BskFetchFamilyRelationshipsRemoteRepositoryImpl
>;
