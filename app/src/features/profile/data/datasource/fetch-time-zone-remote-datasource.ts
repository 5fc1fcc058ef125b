import { acceptContent, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { FetchTimeZoneParams, FetchTimeZoneSearchParams } from "../../domain/entities/profile-params.ts";
import { FetchTimeZoneResponse } from "../entities/pick-list-responses.ts";

export const fetchTimeZoneEndpoint = endpoint<FetchTimeZoneParams, FetchTimeZoneResponse>({
  source: "FetchTimeZoneRemoteDataSource",
  method: "get",
  body: "none",
  path: "resource",
  query: (params) =>
    searchParamsQuery(
      (params.data ?? new FetchTimeZoneParams(new FetchTimeZoneSearchParams([]))).toJson().searchParams,
    ),
  read: readJsonObject((json) => FetchTimeZoneResponse.decode(json)),
  accept: acceptContent,
});

export const FetchTimeZoneRemoteDataSourceImpl = appPipeline.dataSource(fetchTimeZoneEndpoint, "fetch");
export type FetchTimeZoneRemoteDataSource = EndpointInterface<typeof FetchTimeZoneRemoteDataSourceImpl>;

export const FetchTimeZoneRemoteRepositoryImpl = repositoryClass(
  fetchTimeZoneEndpoint,
  "fetch",
  "data, token",
);
export type FetchTimeZoneRemoteRepository = EndpointInterface<typeof FetchTimeZoneRemoteRepositoryImpl>;
