import { acceptContent, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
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

export const BskDailyTimeRecordSummaryRemoteDataSourceImpl = dataSourceClass(
  bskDailyTimeRecordSummaryEndpoint,
  "fetch",
);
export type BskDailyTimeRecordSummaryRemoteDataSource = EndpointInterface<
  typeof BskDailyTimeRecordSummaryRemoteDataSourceImpl
>;

export const BskDailyTimeRecordSummaryRemoteRepositoryImpl = repositoryClass(
  bskDailyTimeRecordSummaryEndpoint,
  "fetch",
  "data, company, token",
);
export type BskDailyTimeRecordSummaryRemoteRepository = EndpointInterface<
  typeof BskDailyTimeRecordSummaryRemoteRepositoryImpl
>;
