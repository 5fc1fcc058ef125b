import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskFetchCompaniesParams } from "../../domain/entities/profile-params.ts";
import { BskFetchCompaniesResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchCompaniesEndpoint = endpoint<BskFetchCompaniesParams, BskFetchCompaniesResponse>({
  source: "BskFetchCompaniesRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/company/companies",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchCompaniesResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchCompaniesRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchCompaniesEndpoint, networkService),
});
export type BskFetchCompaniesRemoteDataSource = ReturnType<typeof BskFetchCompaniesRemoteDataSourceImpl>;

export const BskFetchCompaniesRemoteRepositoryImpl = (dataSource: BskFetchCompaniesRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchCompaniesRemoteRepository = ReturnType<typeof BskFetchCompaniesRemoteRepositoryImpl>;

export const [bskFetchCompaniesRemotedataSourceProvider, bskFetchCompaniesRepositoryProvider] = providerPair(
  "bskFetchCompanies",
  BskFetchCompaniesRemoteDataSourceImpl,
  BskFetchCompaniesRemoteRepositoryImpl,
);
