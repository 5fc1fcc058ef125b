import { acceptContent, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { FetchPersonIdParams } from "../../domain/entities/profile-params.ts";
import { FetchPersonIdResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const fetchPersonIdEndpoint = endpoint<FetchPersonIdParams, FetchPersonIdResponse>({
  source: "FetchPersonIdRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/profile/person-id",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => FetchPersonIdResponse.decode(json)),
  accept: acceptContent,
});

export const FetchPersonIdRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(fetchPersonIdEndpoint, networkService),
});
export type FetchPersonIdRemoteDataSource = ReturnType<typeof FetchPersonIdRemoteDataSourceImpl>;

export const FetchPersonIdRemoteRepositoryImpl = (dataSource: FetchPersonIdRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type FetchPersonIdRemoteRepository = ReturnType<typeof FetchPersonIdRemoteRepositoryImpl>;

export const [fetchPersonIdRemotedataSourceProvider, fetchPersonIdRepositoryProvider] = providerPair(
  "fetchPersonId",
  FetchPersonIdRemoteDataSourceImpl,
  FetchPersonIdRemoteRepositoryImpl,
);
