/*
 * Fetches daily time records with a GET on shift and lets the caller choose how the reply is
 * decoded. The endpoint holds a main-thread decoder, the data source replaces it with its own, and
 * the repository wraps the resulting fetch for data, company and token. The provider pair joins
 * the two factories.
 */
import { acceptContent, endpoint, type NetworkService, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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
  // The parameters become separate query parameters through toJson, not one JSON query text.
  query: (p) => queryParameters(p.data.toJson()),
  read: decodeOnMainThread,
  accept: acceptContent,
});

/**
 * The read key must follow the spread: the later key wins, so placing it first would bring back
 * decodeOnMainThread. The default decoder is created on each call that leaves the argument out.
 */
export const BskDailyTimeRecordRemoteDataSourceImpl = (
  networkService: NetworkService,
  /** The largest reply of the time record: read off the main thread. */
  decode: DailyTimeRecordDecoder = dailyTimeRecordDecoder(),
) => ({
  fetch: appPipeline.method({ ...bskDailyTimeRecordEndpoint, read: decode }, networkService),
});
export type BskDailyTimeRecordRemoteDataSource = ReturnType<typeof BskDailyTimeRecordRemoteDataSourceImpl>;

/**
 * Depends only on the data source's fetch, so any object of that shape can stand in for it.
 */
export const BskDailyTimeRecordRemoteRepositoryImpl = (dataSource: BskDailyTimeRecordRemoteDataSource) => ({
  fetch: repositoryMethod.dataCompanyToken(dataSource.fetch),
});
export type BskDailyTimeRecordRemoteRepository = ReturnType<typeof BskDailyTimeRecordRemoteRepositoryImpl>;

/**
 * Destructured by position: data source provider first, repository provider second.
 */
export const [bskDailyTimeRecordRemotedataSourceProvider, bskDailyTimeRecordRepositoryProvider] =
  providerPair(
    "bskDailyTimeRecord",
    BskDailyTimeRecordRemoteDataSourceImpl,
    BskDailyTimeRecordRemoteRepositoryImpl,
  );
