import {
  acceptAlways,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import {
  type BskCallInDetailsParameters,
  bskCallInDetailsParamsModelToJson,
} from "../../domain/entities/call-in-params.ts";
import { BskCallInDetailsResponse } from "../entities/call-in-responses.ts";

export const bskCallInDetailsEndpoint = endpoint({
  source: "BskCallInDetailsRemoteDataSource",
  method: "get",
  body: "none",
  path: "callin-info",
  query: (p: Params<BskCallInDetailsParameters>) =>
    searchParamsQuery(bskCallInDetailsParamsModelToJson(p.data.searchParams)),
  read: (body: string) => BskCallInDetailsResponse.decode(jsonObject(body)),
  // A reply without content is an unknown id: an empty list, not a failure.
  accept: acceptAlways,
});

export const BskCallInDetailsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskCallInDetailsEndpoint, networkService),
});
export type BskCallInDetailsRemoteDataSource = ReturnType<typeof BskCallInDetailsRemoteDataSourceImpl>;

export const BskCallInDetailsRemoteRepositoryImpl = (dataSource: BskCallInDetailsRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskCallInDetailsRemoteRepository = ReturnType<typeof BskCallInDetailsRemoteRepositoryImpl>;

export const [bskCallInDetailsRemoteDataSourceProvider, bskCallInDetailsRepositoryProvider] = providerPair(
  "bskCallInDetails",
  BskCallInDetailsRemoteDataSourceImpl,
  BskCallInDetailsRemoteRepositoryImpl,
);
