import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskFetchBasicInfoProfileParams } from "../../domain/entities/profile-params.ts";
import { BskFetchBasicInfoProfileResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchBasicInfoProfileEndpoint = endpoint<
  BskFetchBasicInfoProfileParams,
  BskFetchBasicInfoProfileResponse
>({
  source: "BskFetchBasicInfoProfileRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/profile/basic-info",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchBasicInfoProfileResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchBasicInfoProfileRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchBasicInfoProfileEndpoint, networkService),
});
export type BskFetchBasicInfoProfileRemoteDataSource = ReturnType<
  typeof BskFetchBasicInfoProfileRemoteDataSourceImpl
>;

export const BskFetchBasicInfoProfileRemoteRepositoryImpl = (
  dataSource: BskFetchBasicInfoProfileRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchBasicInfoProfileRemoteRepository = ReturnType<
  typeof BskFetchBasicInfoProfileRemoteRepositoryImpl
>;

export const [bskFetchBasicInfoProfileRemotedataSourceProvider, bskFetchBasicInfoProfileRepositoryProvider] =
  providerPair(
    "bskFetchBasicInfoProfile",
    BskFetchBasicInfoProfileRemoteDataSourceImpl,
    BskFetchBasicInfoProfileRemoteRepositoryImpl,
  );
