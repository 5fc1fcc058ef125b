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
    if (this.blocked) return;
    this.inFlight = true;
    try {
      if (await action()) this.done = true;
    } finally {
      this.inFlight = false;
    }
  }
}
