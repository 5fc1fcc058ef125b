import {
  acceptContent,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import { type BskCallInParams, bskCallInSearchParamsToJson } from "../../domain/entities/call-in-params.ts";
import { BskCallInResponse } from "../entities/call-in-responses.ts";

export const bskCallInEndpoint = endpoint({
  source: "BskCallInRemoteDataSource",
  identifierSeparator: "",
  method: "get",
  body: "none",
  path: "call-in",
  query: (p: Params<BskCallInParams>) => searchParamsQuery(bskCallInSearchParamsToJson(p.data.searchParams)),
  read: (body: string) => BskCallInResponse.decode(jsonObject(body)),
  accept: acceptContent,
});

export const BskCallInRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskCallInEndpoint, networkService),
});
export type BskCallInRemoteDataSource = ReturnType<typeof BskCallInRemoteDataSourceImpl>;

export const BskCallInRemoteRepositoryImpl = (dataSource: BskCallInRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskCallInRemoteRepository = ReturnType<typeof BskCallInRemoteRepositoryImpl>;

export const [bskCallInRemoteDataSourceProvider, bskCallInRepositoryProvider] = providerPair(
  "bskCallIn",
  BskCallInRemoteDataSourceImpl,
  BskCallInRemoteRepositoryImpl,
);
