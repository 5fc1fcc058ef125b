import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDailyTimeRecordSummaryParameters } from "../../domain/entities/bsk-daily-time-record-summary-parameters-model.ts";
import { BskDailyTimeRecordSummaryResponse } from "../entities/bsk-daily-time-record-summary-response-model.ts";
import { acceptContent, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { dtrUrl, queryParameters } from "./dtr-url.ts";

export interface BskDailyTimeRecordSummaryRemoteDataSource {
  fetch(
    params: Params<BskDailyTimeRecordSummaryParameters>,
  ): RemoteOutcome<BskDailyTimeRecordSummaryResponse>;
}

export class BskDailyTimeRecordSummaryRemoteDataSourceImpl
  implements BskDailyTimeRecordSummaryRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  fetch(
    params: Params<BskDailyTimeRecordSummaryParameters>,
  ): RemoteOutcome<BskDailyTimeRecordSummaryResponse> {
    return dtrRemoteCall({
      source: "BskDailyTimeRecordSummaryRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(dtrUrl("employee-dtr-summary"), params.accessToken ?? "", {
          queryParameters: queryParameters(params.data.toJson()),
        }),
      read: (body) => BskDailyTimeRecordSummaryResponse.decode(jsonObject(body)),
      accept: acceptContent,
    });
  }
}
