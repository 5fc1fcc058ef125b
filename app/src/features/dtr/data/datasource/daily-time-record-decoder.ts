import {
  type BodyWorker,
  type SharedBodyWorker,
  sharedBodyWorker,
  WorkerDecodeError,
} from "@/core/shared/data/body-worker.ts";
import type { BskDailyTimeRecordResponse } from "../entities/bsk-daily-time-record-response-model.ts";
import { decodeDailyTimeRecordReply, unpackFromTransfer, warmUpBody } from "./daily-time-record-decode.ts";

/** Turns a day-record body into its reply model, or rejects with the decoding error. */
export type DailyTimeRecordDecoder = (body: string) => Promise<BskDailyTimeRecordResponse>;

export { WorkerDecodeError };

export const decodeOnMainThread: DailyTimeRecordDecoder = async (body) => decodeDailyTimeRecordReply(body);

/** The platform's worker, as the shared decoder uses it. */
export type DecodeWorker = BodyWorker;

const startWorker = (): DecodeWorker =>
  new Worker(new URL("./daily-time-record-decode.worker.ts", import.meta.url), { type: "module" });

/** The shared worker's decoder; `prepare` starts the worker ahead of the first reply. */
export type SharedWorkerDecoder = SharedBodyWorker<BskDailyTimeRecordResponse>;

/** One worker, kept, decodes every day-record reply in turn (`sharedBodyWorker`). */
export const sharedWorkerDecoder = (start: () => DecodeWorker = startWorker): SharedWorkerDecoder =>
  sharedBodyWorker(
    start,
    warmUpBody,
    (value) => unpackFromTransfer(value) as BskDailyTimeRecordResponse,
    "The day-record worker failed",
  );

export const decodeOnWorker: SharedWorkerDecoder = sharedWorkerDecoder();

/** Starts the day-record worker ahead of the first reply where the platform has workers. */
export function prepareDailyTimeRecordDecoder(): void {
  if (typeof Worker === "function") decodeOnWorker.prepare();
}

/** The worker where the platform has one; inline elsewhere (test runners without workers). */
export function dailyTimeRecordDecoder(): DailyTimeRecordDecoder {
  return typeof Worker === "function" ? decodeOnWorker : decodeOnMainThread;
}
