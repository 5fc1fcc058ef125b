import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const BskFetchAddressTypesRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchAddressTypesEndpoint, networkService),
});
export type BskFetchAddressTypesRemoteDataSource = ReturnType<
  typeof BskFetchAddressTypesRemoteDataSourceImpl
>;

export const BskFetchAddressTypesRemoteRepositoryImpl = (
  dataSource: BskFetchAddressTypesRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchAddressTypesRemoteRepository = ReturnType<
  typeof BskFetchAddressTypesRemoteRepositoryImpl
>;

export const [bskFetchAddressTypesRemotedataSourceProvider, bskFetchAddressTypesRepositoryProvider] =
  providerPair(
    "bskFetchAddressTypes",
    BskFetchAddressTypesRemoteDataSourceImpl,
    BskFetchAddressTypesRemoteRepositoryImpl,
  );
