import {
  acceptContent,
  type EndpointInterface,
  endpoint,
  type NetworkService,
  type Params,
  type RemoteOutcome,
  repositoryClass,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import type { BskShiftParameters } from "../../domain/entities/bsk-shift-parameters-model.ts";
import type { BskDailyTimeRecordResponse } from "../entities/bsk-daily-time-record-response-model.ts";
import {
  type DailyTimeRecordDecoder,
  dailyTimeRecordDecoder,
  decodeOnMainThread,
} from "./daily-time-record-decoder.ts";
import { queryParameters } from "./dtr-url.ts";

/** Read on the main thread here; the data source reads with the decoder it was given. */
export const bskDailyTimeRecordEndpoint = endpoint<BskShiftParameters, BskDailyTimeRecordResponse>({
  source: "BskDailyTimeRecordRemoteDataSource",
  method: "get",
  body: "none",
  path: "shift",
  query: (p) => queryParameters(p.data.toJson()),
  read: decodeOnMainThread,
  accept: acceptContent,
});

export class BskDailyTimeRecordRemoteDataSourceImpl {
  private readonly endpoint: typeof bskDailyTimeRecordEndpoint;

  constructor(
    readonly networkService: NetworkService,
    /** The largest reply of the time record: read off the main thread. */
    decode: DailyTimeRecordDecoder = dailyTimeRecordDecoder(),
  ) {
    this.endpoint = { ...bskDailyTimeRecordEndpoint, read: decode };
  }

  fetch(params: Params<BskShiftParameters>): RemoteOutcome<BskDailyTimeRecordResponse> {
    return appPipeline.call(this.endpoint, this.networkService, params);
  }
}
export type BskDailyTimeRecordRemoteDataSource = EndpointInterface<
  typeof BskDailyTimeRecordRemoteDataSourceImpl
>;

export const BskDailyTimeRecordRemoteRepositoryImpl = repositoryClass(
  bskDailyTimeRecordEndpoint,
  "fetch",
  "data, company, token",
);
export type BskDailyTimeRecordRemoteRepository = EndpointInterface<
  typeof BskDailyTimeRecordRemoteRepositoryImpl
>;
