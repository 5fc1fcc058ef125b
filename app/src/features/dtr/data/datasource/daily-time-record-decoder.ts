import type { BskDailyTimeRecordResponse } from "../entities/bsk-daily-time-record-response-model.ts";
import {
  type DecodeRequest,
  type DecodeResponse,
  decodeDailyTimeRecordReply,
  unpackFromTransfer,
  warmUpBody,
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

/** The shared worker's decoder; `prepare` starts the worker ahead of the first reply. */
export interface SharedWorkerDecoder extends DailyTimeRecordDecoder {
  /**
   * Starts the worker, unless it runs, and has it build its schemas on a reply of its own (whose
   * answer is dropped): the first real reply then pays for neither.
   */
  prepare(): void;
}

/**
 * One worker, started at the first reply (or by `prepare`) and kept, decodes every reply in turn,
 * so the schema is compiled once and no later reply pays for a worker's start. A worker that fails
 * fails the replies it holds and is replaced at the next one.
 */
export function sharedWorkerDecoder(start: () => DecodeWorker = startWorker): SharedWorkerDecoder {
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
  const decode: DailyTimeRecordDecoder = (body) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      waiting.set(id, { resolve, reject });
      running().postMessage({ id, body });
    });
  return Object.assign(decode, {
    prepare: () => {
      if (worker) return;
      running().postMessage({ id: ++nextId, body: warmUpBody });
    },
  });
}

export const decodeOnWorker: SharedWorkerDecoder = sharedWorkerDecoder();

/** Starts the day-record worker ahead of the first reply where the platform has workers. */
export function prepareDailyTimeRecordDecoder(): void {
  if (typeof Worker === "function") decodeOnWorker.prepare();
}

/** The worker where the platform has one; inline elsewhere (test runners without workers). */
export function dailyTimeRecordDecoder(): DailyTimeRecordDecoder {
  return typeof Worker === "function" ? decodeOnWorker : decodeOnMainThread;
}
