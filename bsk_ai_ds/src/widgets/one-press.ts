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
