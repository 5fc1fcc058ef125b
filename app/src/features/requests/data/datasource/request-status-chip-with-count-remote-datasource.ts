import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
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

export const RequestStatusChipWithCountRemoteDataSourceImpl = dataSourceClass(
  requestStatusChipWithCountEndpoint,
  "fetch",
);
export type RequestStatusChipWithCountRemoteDataSource = EndpointInterface<
  typeof RequestStatusChipWithCountRemoteDataSourceImpl
>;

export const RequestStatusChipWithCountRemoteRepositoryImpl = repositoryClass(
  requestStatusChipWithCountEndpoint,
  "fetch",
  "data, token",
);
export type RequestStatusChipWithCountRemoteRepository = EndpointInterface<
  typeof RequestStatusChipWithCountRemoteRepositoryImpl
>;
