import {
  acceptSuccess,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  type QueryParameters,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskRequestCountParameters } from "../../domain/entities/my-dashboard-parameters.ts";
import { BskRequestCountResponse } from "../entities/my-dashboard-responses.ts";

/** The nested search object in the bracket form of query keys: searchParams[employee_code]=… */
export function bracketQuery(parameters: BskRequestCountParameters): QueryParameters {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters.searchParams.toJson())) {
    if (value !== null) query[`searchParams[${key}]`] = String(value);
  }
  return query;
}

export const bskRequestCountEndpoint = endpoint({
  source: "BskRequestCountRemoteDataSource",
  method: "get",
  body: "none",
  path: "request-count-v3",
  query: (p: Params<BskRequestCountParameters>) => bracketQuery(p.data),
  company: true,
  read: (body: string) => BskRequestCountResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const BskRequestCountRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskRequestCountEndpoint, networkService),
});
export type BskRequestCountRemoteDataSource = ReturnType<typeof BskRequestCountRemoteDataSourceImpl>;

export const BskRequestCountRemoteRepositoryImpl = (dataSource: BskRequestCountRemoteDataSource) => ({
  fetch: repositoryMethod.dataTokenCompany(dataSource.fetch),
});
export type BskRequestCountRemoteRepository = ReturnType<typeof BskRequestCountRemoteRepositoryImpl>;

export const [bskRequestCountRemotedataSourceProvider, bskRequestCountRepositoryProvider] = providerPair(
  "bskRequestCount",
  BskRequestCountRemoteDataSourceImpl,
  BskRequestCountRemoteRepositoryImpl,
);
