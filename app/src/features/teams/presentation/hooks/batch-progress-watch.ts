import type { AppException, Outcome } from "bsk_ai_ds";
import type { StopListening } from "bsk_platform";
import { atom } from "jotai";

/** The timers the watch runs on; a test hands in its own. */
export interface BatchProgressTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserTimers: BatchProgressTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

export const batchProgressTimersProvider = atom<BatchProgressTimers>(browserTimers);

/** No event for this long while a batch still has requests to go: the stream is taken as stalled. */
export const stallMs = 4000;
/** How often the batch's status is read while the stream cannot be relied on. */
export const pollMs = 2000;
/** The waits before each new attempt at the stream; the last repeats. */
export const reconnectDelaysMs: readonly number[] = [1000, 2000, 4000, 8000, 16000, 30000];

export interface BatchProgressWatch {
  /** Opens the lead's counter stream; every outcome is handed on as it comes. */
  readonly listen: (next: (outcome: Outcome<AppException, number>) => void) => StopListening;
  /** Each outcome of the stream, as it comes. */
  readonly onCounter: (outcome: Outcome<AppException, number>) => void;
  /** Reads the batch's status from the server; settles once the reading is applied. */
  readonly readStatus: () => Promise<void>;
  /** Whether a batch still has requests to go, as far as the page knows. */
  readonly awaiting: () => boolean;
  readonly timers: BatchProgressTimers;
}

/**
 * Follows a batch by the lead's counter stream, and by the batch's status whenever the stream
 * cannot be relied on: it failed or broke, or said nothing for a while with requests to go. Then
 * the status is read every little while until the batch ends or the stream speaks again, and the
 * stream is reopened after a wait that grows with each failed attempt. Stopped by what it returns.
 */
export function watchBatchProgress(watch: BatchProgressWatch): () => void {
  const { timers } = watch;
  let stopped = false;
  let stopStream: StopListening | undefined;
  let stall: unknown;
  let reconnect: unknown;
  let poll: unknown;
  let polling = false;
  let attempts = 0;

  const clear = (handle: unknown) => {
    if (handle !== undefined) timers.clearTimeout(handle);
  };

  const readUntilEnded = () => {
    if (stopped || polling || !watch.awaiting()) return;
    polling = true;
    const round = () => {
      poll = undefined;
      if (stopped || !polling) return;
      void watch.readStatus().then(() => {
        if (stopped || !polling) return;
        if (!watch.awaiting()) polling = false;
        else poll = timers.setTimeout(round, pollMs);
      });
    };
    round();
  };

  const stopReading = () => {
    polling = false;
    clear(poll);
    poll = undefined;
  };

  /** The stream cannot be relied on: let it go, read the status instead, and try it again later. */
  const unreliable = () => {
    clear(stall);
    stall = undefined;
    stopStream?.();
    stopStream = undefined;
    readUntilEnded();
    if (reconnect !== undefined) return;
    const delay = reconnectDelaysMs[Math.min(attempts, reconnectDelaysMs.length - 1)] ?? 1000;
    attempts += 1;
    reconnect = timers.setTimeout(() => {
      reconnect = undefined;
      open();
    }, delay);
  };

  const armStall = () => {
    clear(stall);
    stall = timers.setTimeout(() => {
      stall = undefined;
      if (watch.awaiting()) unreliable();
      else armStall();
    }, stallMs);
  };

  const open = () => {
    if (stopped) return;
    let current = true;
    const stop = watch.listen((outcome) => {
      if (stopped || !current) return;
      watch.onCounter(outcome);
      if (outcome.isErr()) {
        current = false;
        unreliable();
        return;
      }
      attempts = 0;
      stopReading();
      armStall();
    });
    stopStream = () => {
      current = false;
      stop();
    };
    armStall();
  };

  open();
  return () => {
    stopped = true;
    stopStream?.();
    for (const handle of [stall, reconnect, poll]) clear(handle);
  };
}
