import { acceptSuccess, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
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

export const FetchRequestsRemoteDataSourceImpl = dataSourceClass(fetchRequestsEndpoint, "fetch");
export type FetchRequestsRemoteDataSource = EndpointInterface<typeof FetchRequestsRemoteDataSourceImpl>;

export const FetchRequestsRemoteRepositoryImpl = repositoryClass(
  fetchRequestsEndpoint,
  "fetch",
  "data, token",
);
export type FetchRequestsRemoteRepository = EndpointInterface<typeof FetchRequestsRemoteRepositoryImpl>;
