import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskFetchJobInfoParams } from "../../domain/entities/profile-params.ts";
import { BskFetchJobInfoResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchJobInfoEndpoint = endpoint<BskFetchJobInfoParams, BskFetchJobInfoResponse>({
  source: "BskFetchJobInfoRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/profile/job-info",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchJobInfoResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchJobInfoRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchJobInfoEndpoint, networkService),
});
export type BskFetchJobInfoRemoteDataSource = ReturnType<typeof BskFetchJobInfoRemoteDataSourceImpl>;

export const BskFetchJobInfoRemoteRepositoryImpl = (dataSource: BskFetchJobInfoRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchJobInfoRemoteRepository = ReturnType<typeof BskFetchJobInfoRemoteRepositoryImpl>;

export const [bskFetchJobInfoRemotedataSourceProvider, bskFetchJobInfoRepositoryProvider] = providerPair(
  "bskFetchJobInfo",
  BskFetchJobInfoRemoteDataSourceImpl,
  BskFetchJobInfoRemoteRepositoryImpl,
);
