import { useCallback, useRef } from "react";

/** What a press may answer: nothing, or the promise of the work it started. */
export type PressResult = unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function";

/**
 * A press handler that ignores presses while the work the last press started still runs: a handler
 * that answers a promise takes no second press until it settles, however the button is drawn.
 */
export function useOnePress(onPressed: (() => PressResult) | undefined): () => void {
  const running = useRef(false);
  const latest = useRef(onPressed);
  latest.current = onPressed;
  return useCallback(() => {
    if (running.current) return;
    const result = latest.current?.();
    if (!isThenable(result)) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    result.then(release, release);
  }, []);
}

/**
 * One press, one request, outside React: a press while the action runs does nothing, and once it
 * went through the same holder never sends it again.
 */
export class OnePress {
  private inFlight = false;
  private done = false;

  get blocked(): boolean {
    return this.inFlight || this.done;
  }

  /** Runs `action` unless blocked; `action` answers whether it went through. */
  async run(action: () => Promise<boolean>): Promise<void> {
    const release = this.take();
    if (release === undefined) return;
    let wentThrough = false;
    try {
      wentThrough = await action();
    } finally {
      release(wentThrough);
    }
  }

  /**
   * Takes the press for work the caller runs itself: undefined while blocked, else the release
   * to call once with whether the work went through.
   */
  take(): ((wentThrough: boolean) => void) | undefined {
    if (this.blocked) return undefined;
    this.inFlight = true;
    let released = false;
    return (wentThrough) => {
      if (released) return;
      released = true;
      this.inFlight = false;
      if (wentThrough) this.done = true;
    };
  }
}
