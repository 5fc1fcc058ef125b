/** A worker's answer to one reply body: its value, or the text of the error reading it raised. */
export type BodyReply = { ok: true; value: unknown } | { ok: false; error: string };

/** One body for a shared worker, and its answer, matched by `id`. */
export interface BodyRequest {
  id: number;
  body: string;
}
export interface BodyResponse {
  id: number;
  reply: BodyReply;
}

/** An error raised on the worker; its text is the original error's text. */
export class WorkerDecodeError extends Error {
  override readonly name = "WorkerDecodeError";

  override toString(): string {
    return this.message;
  }
}

/** The platform's worker, as a shared body worker uses it. */
export interface BodyWorker {
  onmessage: ((event: MessageEvent<BodyResponse>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: BodyRequest): void;
  terminate(): void;
}

/** Hands a reply body to the shared worker and resolves with its answer. */
export interface SharedBodyWorker<T> {
  (body: string): Promise<T>;
  /**
   * Starts the worker, unless it runs, and has it read a body of its own (whose answer is
   * dropped): the first real reply then pays for neither its start nor its schemas.
   */
  prepare(): void;
}

interface Waiting<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

/**
 * One worker, started at the first body (or by `prepare`) and kept, answers every body in turn, so
 * its schemas are compiled once and no later reply pays for a worker's start. `unpack` turns a
 * value that crossed over back into the caller's. A worker that fails fails the bodies it holds
 * and is replaced at the next one.
 */
export function sharedBodyWorker<T>(
  start: () => BodyWorker,
  warmUpBody: string,
  unpack: (value: unknown) => T,
  failedText: string,
): SharedBodyWorker<T> {
  let worker: BodyWorker | undefined;
  let nextId = 0;
  const waiting = new Map<number, Waiting<T>>();
  const failAll = (message: string) => {
    worker?.terminate();
    worker = undefined;
    for (const { reject } of waiting.values()) reject(new WorkerDecodeError(message));
    waiting.clear();
  };
  const running = (): BodyWorker => {
    if (worker) return worker;
    const started = start();
    started.onmessage = (event) => {
      const { id, reply } = event.data;
      const entry = waiting.get(id);
      if (!entry) return;
      waiting.delete(id);
      if (reply.ok) entry.resolve(unpack(reply.value));
      else entry.reject(new WorkerDecodeError(reply.error));
    };
    started.onerror = (event) => {
      event.preventDefault();
      failAll(event.message || failedText);
    };
    worker = started;
    return started;
  };
  const answer = (body: string) =>
    new Promise<T>((resolve, reject) => {
      const id = ++nextId;
      waiting.set(id, { resolve, reject });
      running().postMessage({ id, body });
    });
  return Object.assign(answer, {
    prepare: () => {
      if (worker) return;
      running().postMessage({ id: ++nextId, body: warmUpBody });
    },
  });
}

/** The worker's side: `read`'s value for each body, or the text of what it threw. */
export function answerBody(read: (body: string) => unknown, body: string): BodyReply {
  try {
    return { ok: true, value: read(body) };
  } catch (error) {
    return { ok: false, error: String(error) };
  }
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<BodyRequest>) => void) | null;
  postMessage(message: BodyResponse): void;
}

/** Run in a worker: answers every body it is sent with `read`'s value. */
export function serveBodies(read: (body: string) => unknown): void {
  const scope = globalThis as unknown as WorkerScope;
  scope.onmessage = (event) =>
    scope.postMessage({ id: event.data.id, reply: answerBody(read, event.data.body) });
}
