import type { BskDailyTimeRecordResponse } from "../entities/bsk-daily-time-record-response-model.ts";
import {
  type DecodeRequest,
  type DecodeResponse,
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

interface Waiting {
  resolve(value: BskDailyTimeRecordResponse): void;
  reject(error: Error): void;
}

/** The platform's worker, as the shared decoder uses it. */
export interface DecodeWorker {
  onmessage: ((event: MessageEvent<DecodeResponse>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: DecodeRequest): void;
  terminate(): void;
}

const startWorker = (): DecodeWorker =>
  new Worker(new URL("./daily-time-record-decode.worker.ts", import.meta.url), { type: "module" });

/**
 * One worker, started at the first reply and kept, decodes every reply in turn, so the schema is
 * compiled once and no reply pays for a worker's start. A worker that fails fails the replies it
 * holds and is replaced at the next one.
 */
export function sharedWorkerDecoder(start: () => DecodeWorker = startWorker): DailyTimeRecordDecoder {
  let worker: DecodeWorker | undefined;
  let nextId = 0;
  const waiting = new Map<number, Waiting>();
  const failAll = (message: string) => {
    worker?.terminate();
    worker = undefined;
    for (const { reject } of waiting.values()) reject(new WorkerDecodeError(message));
    waiting.clear();
  };
  const running = (): DecodeWorker => {
    if (worker) return worker;
    const started = start();
    started.onmessage = (event) => {
      const { id, reply } = event.data;
      const entry = waiting.get(id);
      if (!entry) return;
      waiting.delete(id);
      if (reply.ok) entry.resolve(unpackFromTransfer(reply.value) as BskDailyTimeRecordResponse);
      else entry.reject(new WorkerDecodeError(reply.error));
    };
    started.onerror = (event) => {
      event.preventDefault();
      failAll(event.message || "The day-record worker failed");
    };
    worker = started;
    return started;
  };
  return (body) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      waiting.set(id, { resolve, reject });
      running().postMessage({ id, body });
    });
}

export const decodeOnWorker: DailyTimeRecordDecoder = sharedWorkerDecoder();

/** The worker where the platform has one; inline elsewhere (test runners without workers). */
export function dailyTimeRecordDecoder(): DailyTimeRecordDecoder {
  return typeof Worker === "function" ? decodeOnWorker : decodeOnMainThread;
}
