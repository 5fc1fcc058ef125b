/*
 * Fetches daily time records for the given shift parameters, by way of the data source and the
 * retry helper, and leaves the response in the form the data source gave it.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDailyTimeRecordResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { BskShiftParameters } from "@/features/dtr/domain/entities/bsk-shift-parameters-model.ts";
import type { BskDailyTimeRecordRemoteRepository } from "../../domain/repositories/bsk-daily-time-record-remote-repository.ts";
import type { BskDailyTimeRecordRemoteDataSource } from "../datasource/bsk-daily-time-record-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskDailyTimeRecordRemoteRepositoryImpl implements BskDailyTimeRecordRemoteRepository {
  constructor(readonly dataSource: BskDailyTimeRecordRemoteDataSource) {}

  /**
   * The shift parameters travel as the object received, unserialised at this layer. A null company
   * code or token becomes undefined in the Params object.
   */
  fetch(
    parameters: BskShiftParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDailyTimeRecordResponse> {
    return retried((params) => this.dataSource.fetch(params), paramsOf(parameters, companyCode, accessToken));
  }
}
