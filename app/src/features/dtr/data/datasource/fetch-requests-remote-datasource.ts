import { acceptSuccess, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskRequestsParams } from "../../domain/entities/bsk-requests-params.ts";
import { BskRequestsResponse } from "../entities/bsk-requests-response-model.ts";

export const fetchRequestsEndpoint = endpoint<BskRequestsParams, BskRequestsResponse>({
  source: "FetchRequestsRemoteDataSource",
  // This source's identifiers carry the name right after the text, with no line break.
  identifierSeparator: "",
  method: "get",
  body: "none",
  path: "employee-requests-v3",
  query: (p) => searchParamsQuery(p.data.toJson().searchParams),
  read: readJsonObject((json) => BskRequestsResponse.decode(json)),
  accept: acceptSuccess,
});

export const FetchRequestsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(fetchRequestsEndpoint, networkService),
});
export type FetchRequestsRemoteDataSource = ReturnType<typeof FetchRequestsRemoteDataSourceImpl>;

export const FetchRequestsRemoteRepositoryImpl = (dataSource: FetchRequestsRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type FetchRequestsRemoteRepository = ReturnType<typeof FetchRequestsRemoteRepositoryImpl>;

export const [fetchRequestsRemoteDataSourceProvider, fetchRequestsRepositoryProvider] = providerPair(
  { dataSource: "fetchRequestsRemoteDataSourceProvider", repository: "fetchRequestsRepositoryProvider" },
  FetchRequestsRemoteDataSourceImpl,
  FetchRequestsRemoteRepositoryImpl,
);
