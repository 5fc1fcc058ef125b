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
import {
  type FetchKnowledgeCenteParams,
  fetchKnowledgeCenterSearchParamsToJson,
} from "../../domain/entities/fetch-knowledge-center-params.ts";
import { FetchKnowledgeCenterResponse } from "../entities/corporate-file.ts";

export const fetchKnowledgeCenterEndpoint = endpoint({
  source: "FetchKnowledgeCenterRemoteDataSource",
  // The body is glued to the source name in a failure's identifier.
  identifierSeparator: "",
  method: "get",
  body: "none",
  path: "resource",
  query: (p: Params<FetchKnowledgeCenteParams>) =>
    searchParamsQuery(fetchKnowledgeCenterSearchParamsToJson(p.data.searchParams)),
  read: (body: string) => FetchKnowledgeCenterResponse.decode(jsonObject(body)),
  accept: acceptContent,
});

export const FetchKnowledgeCenterRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(fetchKnowledgeCenterEndpoint, networkService),
});
export type FetchKnowledgeCenterRemoteDataSource = ReturnType<
  typeof FetchKnowledgeCenterRemoteDataSourceImpl
>;

export const FetchKnowledgeCenterRemoteRepositoryImpl = (
  dataSource: FetchKnowledgeCenterRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type FetchKnowledgeCenterRemoteRepository = ReturnType<
  typeof FetchKnowledgeCenterRemoteRepositoryImpl
>;

export const [fetchKnowledgeCenterRemotedataSourceProvider, fetchKnowledgeCenterRepositoryProvider] =
  providerPair(
    {
      dataSource: "fetchKnowledgeCenterRemotedataSourceProvider",
      repository: "fetchKnowledgeCenterRepositoryProvider",
    },
    FetchKnowledgeCenterRemoteDataSourceImpl,
    FetchKnowledgeCenterRemoteRepositoryImpl,
  );
