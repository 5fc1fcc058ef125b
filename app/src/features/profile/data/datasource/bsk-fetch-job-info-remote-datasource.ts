import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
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

export const BskFetchJobInfoRemoteDataSourceImpl = hrisPipeline.dataSource(bskFetchJobInfoEndpoint, "fetch");
export type BskFetchJobInfoRemoteDataSource = EndpointInterface<typeof BskFetchJobInfoRemoteDataSourceImpl>;

export const BskFetchJobInfoRemoteRepositoryImpl = repositoryClass(
  bskFetchJobInfoEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchJobInfoRemoteRepository = EndpointInterface<typeof BskFetchJobInfoRemoteRepositoryImpl>;
