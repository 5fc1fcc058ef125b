/*
 * Contract for reading daily time records remotely, selected by the shift parameters, with company
 * code and access token optional and nullable.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDailyTimeRecordResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { BskShiftParameters } from "@/features/dtr/domain/entities/bsk-shift-parameters-model.ts";

export interface BskDailyTimeRecordRemoteRepository {
  fetch(
    parameters: BskShiftParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDailyTimeRecordResponse>;
}
