import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const BskFetchAddressInfoRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchAddressInfoEndpoint, networkService),
});
export type BskFetchAddressInfoRemoteDataSource = ReturnType<typeof BskFetchAddressInfoRemoteDataSourceImpl>;

export const BskFetchAddressInfoRemoteRepositoryImpl = (dataSource: BskFetchAddressInfoRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchAddressInfoRemoteRepository = ReturnType<typeof BskFetchAddressInfoRemoteRepositoryImpl>;

export const [bskFetchAddressInfoRemotedataSourceProvider, bskFetchAddressInfoRepositoryProvider] =
  providerPair(
    "bskFetchAddressInfo",
    BskFetchAddressInfoRemoteDataSourceImpl,
    BskFetchAddressInfoRemoteRepositoryImpl,
  );
