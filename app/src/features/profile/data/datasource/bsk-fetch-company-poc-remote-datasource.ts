import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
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

export const BskFetchCompanyPocRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskFetchCompanyPocEndpoint,
  "fetch",
);
export type BskFetchCompanyPocRemoteDataSource = EndpointInterface<
  typeof BskFetchCompanyPocRemoteDataSourceImpl
>;

export const BskFetchCompanyPocRemoteRepositoryImpl = repositoryClass(
  bskFetchCompanyPocEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchCompanyPocRemoteRepository = EndpointInterface<
  typeof BskFetchCompanyPocRemoteRepositoryImpl
>;
