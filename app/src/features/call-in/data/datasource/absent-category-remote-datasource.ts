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
  type AbsentCategoryParams,
  absentCategoryParamsToJson,
} from "../../domain/entities/call-in-params.ts";
import { AbsentCategoryResponse } from "../entities/call-in-responses.ts";

export const absentCategoryEndpoint = endpoint({
  source: "AbsentCategoryRemoteDataSource",
  identifierSeparator: "",
  method: "get",
  body: "none",
  path: "call-in",
  query: (p: Params<AbsentCategoryParams>) =>
    searchParamsQuery(absentCategoryParamsToJson(p.data.searchParams)),
  read: (body: string) => AbsentCategoryResponse.decode(jsonObject(body)),
  accept: acceptContent,
});

export const AbsentCategoryRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(absentCategoryEndpoint, networkService),
});
export type AbsentCategoryRemoteDataSource = ReturnType<typeof AbsentCategoryRemoteDataSourceImpl>;

export const AbsentCategoryRemoteRepositoryImpl = (dataSource: AbsentCategoryRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type AbsentCategoryRemoteRepository = ReturnType<typeof AbsentCategoryRemoteRepositoryImpl>;

export const [absentCategoryRemoteDataSourceProvider, absentCategoryRepositoryProvider] = providerPair(
  "absentCategory",
  AbsentCategoryRemoteDataSourceImpl,
  AbsentCategoryRemoteRepositoryImpl,
);
