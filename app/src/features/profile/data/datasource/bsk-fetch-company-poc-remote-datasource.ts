import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskFetchCompanyPocParams } from "../../domain/entities/profile-params.ts";
import { BskFetchCompanyPocResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchCompanyPocEndpoint = endpoint<BskFetchCompanyPocParams, BskFetchCompanyPocResponse>({
  source: "BskFetchCompanyPocRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/company/poc-info",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchCompanyPocResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchCompanyPocRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchCompanyPocEndpoint, networkService),
});
export type BskFetchCompanyPocRemoteDataSource = ReturnType<typeof BskFetchCompanyPocRemoteDataSourceImpl>;

export const BskFetchCompanyPocRemoteRepositoryImpl = (dataSource: BskFetchCompanyPocRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchCompanyPocRemoteRepository = ReturnType<typeof BskFetchCompanyPocRemoteRepositoryImpl>;

export const [bskFetchCompanyPocRemotedataSourceProvider, bskFetchCompanyPocRepositoryProvider] =
  providerPair(
    "bskFetchCompanyPoc",
    BskFetchCompanyPocRemoteDataSourceImpl,
    BskFetchCompanyPocRemoteRepositoryImpl,
  );
