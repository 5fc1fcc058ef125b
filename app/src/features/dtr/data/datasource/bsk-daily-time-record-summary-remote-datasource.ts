/*
 * Fetches the summary of an employee's time record with a GET on employee-dtr-summary. The
 * parameters become query parameters, and the JSON reply is decoded into
 * BskDailyTimeRecordSummaryResponse.
 */
import { acceptContent, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskDailyTimeRecordSummaryParameters } from "../../domain/entities/bsk-daily-time-record-summary-parameters-model.ts";
import { BskDailyTimeRecordSummaryResponse } from "../entities/bsk-daily-time-record-summary-response-model.ts";
import { queryParameters } from "./dtr-url.ts";

/**
 * Decoding goes through readJsonObject here, without the replaceable decoder of the full time
 * record.
 */
export const bskDailyTimeRecordSummary = remote(
  endpoint<BskDailyTimeRecordSummaryParameters, BskDailyTimeRecordSummaryResponse>({
    source: "BskDailyTimeRecordSummaryRemoteDataSource",
    method: "get",
    body: "none",
    path: "employee-dtr-summary",
    // Every filter must come out of toJson, as nothing else is added to the query here.
    query: (p) => queryParameters(p.data.toJson()),
    read: readJsonObject((json) => BskDailyTimeRecordSummaryResponse.decode(json)),
    accept: acceptContent,
  }),
  {
    repository: "BskDailyTimeRecordSummaryRemoteRepository",
    method: "fetch",
    order: "dataCompanyToken",
    providers: "bskDailyTimeRecordSummary",
  },
);
