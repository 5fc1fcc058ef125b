import {
  acceptContent,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import type { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskDtrStatisticsParameters } from "../../domain/entities/employee-summary-parameters.ts";
import { quoted } from "../../domain/entities/json-text.ts";
import { BskDtrStatisticsResponse } from "../entities/employee-summary-responses.ts";

/** {"employee_code": "E","bucket_code": "B"}: a blank after each colon, none after the comma. */
export const codesSearchText = (employeeCode: string, bucketCode: string): string =>
  `{"employee_code": ${quoted(employeeCode)},"bucket_code": ${quoted(bucketCode)}}`;

export const bskDtrStatisticsEndpoint = endpoint({
  source: "BskDtrStatisticsRemoteDataSource",
  method: "get",
  body: "none",
  path: "stats",
  query: (p: Params<BskDtrStatisticsParameters>) =>
    searchParamsQuery(codesSearchText(p.data.employeeCode, p.data.bucketCode)),
  read: (body: string) => BskDtrStatisticsResponse.decode(jsonObject(body)),
  accept: acceptContent,
  result: (reply) => reply.content as BskDtrStatistics,
});

export const BskDtrStatisticsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskDtrStatisticsEndpoint, networkService),
});
export type BskDtrStatisticsRemoteDataSource = ReturnType<typeof BskDtrStatisticsRemoteDataSourceImpl>;

export const BskDtrStatisticsRemoteRepositoryImpl = (dataSource: BskDtrStatisticsRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskDtrStatisticsRemoteRepository = ReturnType<typeof BskDtrStatisticsRemoteRepositoryImpl>;

export const [bskDtrStatisticsRemotedataSourceProvider, bskDtrStatisticsRepositoryProvider] = providerPair(
  "bskDtrStatistics",
  BskDtrStatisticsRemoteDataSourceImpl,
  BskDtrStatisticsRemoteRepositoryImpl,
);
