import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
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

export const BskFetchCompanyInfoRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskFetchCompanyInfoEndpoint,
  "fetch",
);
export type BskFetchCompanyInfoRemoteDataSource = EndpointInterface<
  typeof BskFetchCompanyInfoRemoteDataSourceImpl
>;

export const BskFetchCompanyInfoRemoteRepositoryImpl = repositoryClass(
  bskFetchCompanyInfoEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchCompanyInfoRemoteRepository = EndpointInterface<
  typeof BskFetchCompanyInfoRemoteRepositoryImpl
>;
