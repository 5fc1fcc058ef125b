import type { BskDailyTimeRecordResponse } from "../entities/bsk-daily-time-record-response-model.ts";
import {
  type DecodeReply,
  decodeDailyTimeRecordReply,
  unpackFromTransfer,
} from "./daily-time-record-decode.ts";

/** Turns a day-record body into its reply model, or rejects with the decoding error. */
export type DailyTimeRecordDecoder = (body: string) => Promise<BskDailyTimeRecordResponse>;

/** A decoding error raised on the worker; its text is the original error's text. */
export class WorkerDecodeError extends Error {
  override readonly name = "WorkerDecodeError";

  override toString(): string {
    return this.message;
  }
}

export const decodeOnMainThread: DailyTimeRecordDecoder = async (body) => decodeDailyTimeRecordReply(body);

/** One short-lived worker per reply, so a slow decode never blocks the next screen's input. */
export const decodeOnWorker: DailyTimeRecordDecoder = (body) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./daily-time-record-decode.worker.ts", import.meta.url), {
      type: "module",
    });
    worker.onmessage = (event: MessageEvent<DecodeReply>) => {
      worker.terminate();
      const reply = event.data;
      if (reply.ok) resolve(unpackFromTransfer(reply.value) as BskDailyTimeRecordResponse);
      else reject(new WorkerDecodeError(reply.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      event.preventDefault();
      reject(new WorkerDecodeError(event.message || "The day-record worker failed"));
    };
    worker.postMessage(body);
  });

/** The worker where the platform has one; inline elsewhere (test runners without workers). */
export function dailyTimeRecordDecoder(): DailyTimeRecordDecoder {
  return typeof Worker === "function" ? decodeOnWorker : decodeOnMainThread;
}
