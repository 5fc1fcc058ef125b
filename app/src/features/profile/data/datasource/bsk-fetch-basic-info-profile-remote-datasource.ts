import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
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

export const BskFetchBasicInfoProfileRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskFetchBasicInfoProfileEndpoint,
  "fetch",
);
export type BskFetchBasicInfoProfileRemoteDataSource = EndpointInterface<
  typeof BskFetchBasicInfoProfileRemoteDataSourceImpl
>;

export const BskFetchBasicInfoProfileRemoteRepositoryImpl = repositoryClass(
  bskFetchBasicInfoProfileEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchBasicInfoProfileRemoteRepository = EndpointInterface<
  typeof BskFetchBasicInfoProfileRemoteRepositoryImpl
>;
