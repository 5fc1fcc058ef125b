import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskShiftParameters } from "../../domain/entities/bsk-shift-parameters-model.ts";
import type { BskDailyTimeRecordResponse } from "../entities/bsk-daily-time-record-response-model.ts";
import { type DailyTimeRecordDecoder, dailyTimeRecordDecoder } from "./daily-time-record-decoder.ts";
import { acceptContent, dtrRemoteCall } from "./dtr-remote-call.ts";
import { dtrUrl, queryParameters } from "./dtr-url.ts";

export interface BskDailyTimeRecordRemoteDataSource {
  fetch(params: Params<BskShiftParameters>): RemoteOutcome<BskDailyTimeRecordResponse>;
}

export class BskDailyTimeRecordRemoteDataSourceImpl implements BskDailyTimeRecordRemoteDataSource {
  constructor(
    readonly networkService: NetworkService,
    /** The largest reply of the time record: read off the main thread. */
    private readonly decode: DailyTimeRecordDecoder = dailyTimeRecordDecoder(),
  ) {}

  fetch(params: Params<BskShiftParameters>): RemoteOutcome<BskDailyTimeRecordResponse> {
    return dtrRemoteCall({
      source: "BskDailyTimeRecordRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(dtrUrl("shift"), params.accessToken ?? "", {
          queryParameters: queryParameters(params.data.toJson()),
        }),
      read: (body) => this.decode(body),
      accept: acceptContent,
    });
  }
}
