import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { RequestStatusChipWithCountParameters } from "../../domain/entities/requests-query-params.ts";
import { RequestStatusChipWithCountResponse } from "../entities/request-status-chip-with-count-response-model.ts";

/** Every readable body is a success: the `success` flag is not looked at. */
export const requestStatusChipWithCountEndpoint = endpoint<
  RequestStatusChipWithCountParameters,
  RequestStatusChipWithCountResponse
>({
  source: "RequestStatusChipWithCountRemoteDataSource",
  method: "get",
  body: "none",
  path: "request-status-count",
  query: (p) => searchParamsQuery(p.data.toJson().searchParams),
  read: readJsonObject((json) => RequestStatusChipWithCountResponse.decode(json)),
  accept: acceptAlways,
});

export const RequestStatusChipWithCountRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(requestStatusChipWithCountEndpoint, networkService),
});
export type RequestStatusChipWithCountRemoteDataSource = ReturnType<
  typeof RequestStatusChipWithCountRemoteDataSourceImpl
>;

export const RequestStatusChipWithCountRemoteRepositoryImpl = (
  dataSource: RequestStatusChipWithCountRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type RequestStatusChipWithCountRemoteRepository = ReturnType<
  typeof RequestStatusChipWithCountRemoteRepositoryImpl
>;

export const [
  requestStatusChipWithCountRemoteDataSourceProvider,
  requestStatusChipWithCountRepositoryProvider,
] = providerPair(
  {
    dataSource: "requestStatusChipWithCountRemoteDataSourceProvider",
    repository: "requestStatusChipWithCountRepositoryProvider",
  },
  RequestStatusChipWithCountRemoteDataSourceImpl,
  RequestStatusChipWithCountRemoteRepositoryImpl,
);
