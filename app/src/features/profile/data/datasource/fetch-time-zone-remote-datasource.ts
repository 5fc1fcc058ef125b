import { acceptContent, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const FetchTimeZoneRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(fetchTimeZoneEndpoint, networkService),
});
export type FetchTimeZoneRemoteDataSource = ReturnType<typeof FetchTimeZoneRemoteDataSourceImpl>;

export const FetchTimeZoneRemoteRepositoryImpl = (dataSource: FetchTimeZoneRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type FetchTimeZoneRemoteRepository = ReturnType<typeof FetchTimeZoneRemoteRepositoryImpl>;

export const [fetchTimeZoneRemotedataSourceProvider, fetchTimeZoneRepositoryProvider] = providerPair(
  "fetchTimeZone",
  FetchTimeZoneRemoteDataSourceImpl,
  FetchTimeZoneRemoteRepositoryImpl,
);
