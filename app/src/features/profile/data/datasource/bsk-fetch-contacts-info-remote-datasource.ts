import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const BskFetchContactsInfoRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchContactsInfoEndpoint, networkService),
});
export type BskFetchContactsInfoRemoteDataSource = ReturnType<
  typeof BskFetchContactsInfoRemoteDataSourceImpl
>;

export const BskFetchContactsInfoRemoteRepositoryImpl = (
  dataSource: BskFetchContactsInfoRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchContactsInfoRemoteRepository = ReturnType<
  typeof BskFetchContactsInfoRemoteRepositoryImpl
>;

export const [bskFetchContactsInfoRemotedataSourceProvider, bskFetchContactsInfoRepositoryProvider] =
  providerPair(
    "bskFetchContactsInfo",
    BskFetchContactsInfoRemoteDataSourceImpl,
    BskFetchContactsInfoRemoteRepositoryImpl,
  );
