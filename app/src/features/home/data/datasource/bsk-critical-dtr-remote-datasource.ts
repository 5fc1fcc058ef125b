import {
  acceptContent,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import type { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskCriticalDtrParameters } from "../../domain/entities/employee-summary-parameters.ts";
import { BskCriticalDtrResponse } from "../entities/employee-summary-responses.ts";
import { codesSearchText } from "./bsk-dtr-statistics-remote-datasource.ts";

export const bskCriticalDtrEndpoint = endpoint({
  source: "BskCriticalDtrRemoteDataSource",
  method: "get",
  body: "none",
  path: "dtr-status-summary",
  query: (p: Params<BskCriticalDtrParameters>) =>
    searchParamsQuery(codesSearchText(p.data.employeeCode, p.data.bucketCode)),
  company: (p) => p.data.clientCompanyCode,
  read: (body: string) => BskCriticalDtrResponse.decode(jsonObject(body)),
  accept: acceptContent,
  result: (reply) => reply.content as BskCriticalDtr,
});

export const BskCriticalDtrRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskCriticalDtrEndpoint, networkService),
});
export type BskCriticalDtrRemoteDataSource = ReturnType<typeof BskCriticalDtrRemoteDataSourceImpl>;

export const BskCriticalDtrRemoteRepositoryImpl = (dataSource: BskCriticalDtrRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskCriticalDtrRemoteRepository = ReturnType<typeof BskCriticalDtrRemoteRepositoryImpl>;

export const [bskCriticalDtrRemotedataSourceProvider, bskCriticalDtrRepositoryProvider] = providerPair(
  "bskCriticalDtr",
  BskCriticalDtrRemoteDataSourceImpl,
  BskCriticalDtrRemoteRepositoryImpl,
);
