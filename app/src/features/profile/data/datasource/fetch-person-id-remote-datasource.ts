import { acceptContent, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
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

export const FetchPersonIdRemoteDataSourceImpl = hrisPipeline.dataSource(fetchPersonIdEndpoint, "fetch");
export type FetchPersonIdRemoteDataSource = EndpointInterface<typeof FetchPersonIdRemoteDataSourceImpl>;

export const FetchPersonIdRemoteRepositoryImpl = repositoryClass(
  fetchPersonIdEndpoint,
  "fetch",
  "data, token",
);
export type FetchPersonIdRemoteRepository = EndpointInterface<typeof FetchPersonIdRemoteRepositoryImpl>;
