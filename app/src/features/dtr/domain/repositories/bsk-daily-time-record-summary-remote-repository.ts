/*
 * Contract for reading the daily time record summary, with its own parameter type rather than the
 * shift parameters, and an optional, nullable company code and access token.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDailyTimeRecordSummaryResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-summary-response-model.ts";
import type { BskDailyTimeRecordSummaryParameters } from "@/features/dtr/domain/entities/bsk-daily-time-record-summary-parameters-model.ts";

export interface BskDailyTimeRecordSummaryRemoteRepository {
  fetch(
    parameters: BskDailyTimeRecordSummaryParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDailyTimeRecordSummaryResponse>;
}
