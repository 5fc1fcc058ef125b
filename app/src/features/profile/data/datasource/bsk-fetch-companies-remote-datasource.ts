import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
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

export const BskFetchCompaniesRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskFetchCompaniesEndpoint,
  "fetch",
);
export type BskFetchCompaniesRemoteDataSource = EndpointInterface<
  typeof BskFetchCompaniesRemoteDataSourceImpl
>;

export const BskFetchCompaniesRemoteRepositoryImpl = repositoryClass(
  bskFetchCompaniesEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchCompaniesRemoteRepository = EndpointInterface<
  typeof BskFetchCompaniesRemoteRepositoryImpl
>;
