import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const BskFetchContactTypesRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchContactTypesEndpoint, networkService),
});
export type BskFetchContactTypesRemoteDataSource = ReturnType<
  typeof BskFetchContactTypesRemoteDataSourceImpl
>;

export const BskFetchContactTypesRemoteRepositoryImpl = (
  dataSource: BskFetchContactTypesRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchContactTypesRemoteRepository = ReturnType<
  typeof BskFetchContactTypesRemoteRepositoryImpl
>;

export const [bskFetchContactTypesRemotedataSourceProvider, bskFetchContactTypesRepositoryProvider] =
  providerPair(
    "bskFetchContactTypes",
    BskFetchContactTypesRemoteDataSourceImpl,
    BskFetchContactTypesRemoteRepositoryImpl,
  );
