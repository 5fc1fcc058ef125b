import {
  acceptContent,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import type { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskCurrentCutoffParameters } from "../../domain/entities/employee-summary-parameters.ts";
import { quoted } from "../../domain/entities/json-text.ts";
import { BskCurrentCutoffResponse } from "../entities/employee-summary-responses.ts";

export const bskCurrentCutoffEndpoint = endpoint({
  source: "BskCurrentCutoffRemoteDataSource",
  method: "get",
  body: "none",
  path: "cut-off",
  query: (p: Params<BskCurrentCutoffParameters>) =>
    searchParamsQuery(`{"company_code":${quoted(p.data.clientCompanyCode)}}`),
  company: (p) => p.data.clientCompanyCode,
  read: (body: string) => BskCurrentCutoffResponse.decode(jsonObject(body)),
  accept: acceptContent,
  result: (reply) => reply.content as BskCurrentCutoff,
});

export const BskCurrentCutoffRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskCurrentCutoffEndpoint, networkService),
});
export type BskCurrentCutoffRemoteDataSource = ReturnType<typeof BskCurrentCutoffRemoteDataSourceImpl>;

export const BskCurrentCutoffRemoteRepositoryImpl = (dataSource: BskCurrentCutoffRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskCurrentCutoffRemoteRepository = ReturnType<typeof BskCurrentCutoffRemoteRepositoryImpl>;

export const [bskCurrentCutoffRemotedataSourceProvider, bskCurrentCutoffRepositoryProvider] = providerPair(
  "bskCurrentCutoff",
  BskCurrentCutoffRemoteDataSourceImpl,
  BskCurrentCutoffRemoteRepositoryImpl,
);
