import { acceptContent, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskDailyTimeRecordSummaryParameters } from "../../domain/entities/bsk-daily-time-record-summary-parameters-model.ts";
import { BskDailyTimeRecordSummaryResponse } from "../entities/bsk-daily-time-record-summary-response-model.ts";
import { queryParameters } from "./dtr-url.ts";

export const bskDailyTimeRecordSummaryEndpoint = endpoint<
  BskDailyTimeRecordSummaryParameters,
  BskDailyTimeRecordSummaryResponse
>({
  source: "BskDailyTimeRecordSummaryRemoteDataSource",
  method: "get",
  body: "none",
  path: "employee-dtr-summary",
  query: (p) => queryParameters(p.data.toJson()),
  read: readJsonObject((json) => BskDailyTimeRecordSummaryResponse.decode(json)),
  accept: acceptContent,
});

export const BskDailyTimeRecordSummaryRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskDailyTimeRecordSummaryEndpoint, networkService),
});
export type BskDailyTimeRecordSummaryRemoteDataSource = ReturnType<
  typeof BskDailyTimeRecordSummaryRemoteDataSourceImpl
>;

export const BskDailyTimeRecordSummaryRemoteRepositoryImpl = (
  dataSource: BskDailyTimeRecordSummaryRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataCompanyToken(dataSource.fetch),
});
export type BskDailyTimeRecordSummaryRemoteRepository = ReturnType<
  typeof BskDailyTimeRecordSummaryRemoteRepositoryImpl
>;

export const [
  bskDailyTimeRecordSummaryRemotedataSourceProvider,
  bskDailyTimeRecordSummaryRepositoryProvider,
] = providerPair(
  "bskDailyTimeRecordSummary",
  BskDailyTimeRecordSummaryRemoteDataSourceImpl,
  BskDailyTimeRecordSummaryRemoteRepositoryImpl,
);
