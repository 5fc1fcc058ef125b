import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskFetchCompanyInfoParams } from "../../domain/entities/profile-params.ts";
import { BskFetchCompanyInfoResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchCompanyInfoEndpoint = endpoint<BskFetchCompanyInfoParams, BskFetchCompanyInfoResponse>({
  source: "BskFetchCompanyInfoRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/profile/company-info",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchCompanyInfoResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchCompanyInfoRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchCompanyInfoEndpoint, networkService),
});
export type BskFetchCompanyInfoRemoteDataSource = ReturnType<typeof BskFetchCompanyInfoRemoteDataSourceImpl>;

export const BskFetchCompanyInfoRemoteRepositoryImpl = (dataSource: BskFetchCompanyInfoRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchCompanyInfoRemoteRepository = ReturnType<typeof BskFetchCompanyInfoRemoteRepositoryImpl>;

export const [bskFetchCompanyInfoRemotedataSourceProvider, bskFetchCompanyInfoRepositoryProvider] =
  providerPair(
    "bskFetchCompanyInfo",
    BskFetchCompanyInfoRemoteDataSourceImpl,
    BskFetchCompanyInfoRemoteRepositoryImpl,
  );
