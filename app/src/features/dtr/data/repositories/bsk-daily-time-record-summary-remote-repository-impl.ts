/*
 * Fetches the daily time record summary: the query object goes into a Params object, and the data
 * source's call runs on it under the retry rule.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDailyTimeRecordSummaryResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-summary-response-model.ts";
import type { BskDailyTimeRecordSummaryParameters } from "@/features/dtr/domain/entities/bsk-daily-time-record-summary-parameters-model.ts";
import type { BskDailyTimeRecordSummaryRemoteRepository } from "../../domain/repositories/bsk-daily-time-record-summary-remote-repository.ts";
import type { BskDailyTimeRecordSummaryRemoteDataSource } from "../datasource/bsk-daily-time-record-summary-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskDailyTimeRecordSummaryRemoteRepositoryImpl
  implements BskDailyTimeRecordSummaryRemoteRepository
{
  constructor(readonly dataSource: BskDailyTimeRecordSummaryRemoteDataSource) {}

  /**
   * The fields of BskDailyTimeRecordSummaryParameters are all optional, and this method does not
   * check them, so a query with no dates or codes is passed on too. Its toJson is not called here
   * either.
   */
  fetch(
    parameters: BskDailyTimeRecordSummaryParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDailyTimeRecordSummaryResponse> {
    return retried((params) => this.dataSource.fetch(params), paramsOf(parameters, companyCode, accessToken));
  }
}
