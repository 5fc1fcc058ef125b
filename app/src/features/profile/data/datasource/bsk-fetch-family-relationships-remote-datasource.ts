import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const BskFetchFamilyRelationshipsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchFamilyRelationshipsEndpoint, networkService),
});
export type BskFetchFamilyRelationshipsRemoteDataSource = ReturnType<
  typeof BskFetchFamilyRelationshipsRemoteDataSourceImpl
>;

export const BskFetchFamilyRelationshipsRemoteRepositoryImpl = (
  dataSource: BskFetchFamilyRelationshipsRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchFamilyRelationshipsRemoteRepository = ReturnType<
  typeof BskFetchFamilyRelationshipsRemoteRepositoryImpl
>;

export const [
  bskFetchFamilyRelationshipsRemotedataSourceProvider,
  bskFetchFamilyRelationshipsRepositoryProvider,
] = providerPair(
  "bskFetchFamilyRelationships",
  BskFetchFamilyRelationshipsRemoteDataSourceImpl,
  BskFetchFamilyRelationshipsRemoteRepositoryImpl,
);
