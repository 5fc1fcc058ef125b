import { afterFirstPaint } from "./first-paint.ts";

/** How long one piece may hold the queue before the next one starts anyway, ms. */
const longestHoldMs = 1_000;
/** The latest an idle period is waited for, ms: a busy page still gets its services. */
const idleTimeoutMs = 2_000;

export interface AfterPaintQueueDependencies {
  /** Resolves once the first screen has been painted. */
  afterFirstPaint(): Promise<void>;
  /** Calls back in the next idle period. */
  whenIdle(callback: () => void): void;
}

const browserIdle = (callback: () => void) => {
  // Safari and the iOS web view have no idle callbacks: a short timer spaces the pieces instead.
  if (typeof requestIdleCallback === "function") requestIdleCallback(callback, { timeout: idleTimeoutMs });
  else setTimeout(callback, 50);
};

/**
 * Start-up work that waits for the first paint, then starts one piece per idle period in the
 * order queued, each once the one before has settled (or held the queue for a second), so the
 * services' code loads and starts in short tasks of its own rather than in one burst behind the
 * first screen. A piece's failure is its caller's; the queue goes on.
 */
export function createAfterPaintQueue(deps: AfterPaintQueueDependencies) {
  let tail: Promise<void> | undefined;
  return <T>(piece: () => Promise<T> | T): Promise<T> => {
    const idle = (tail ?? deps.afterFirstPaint()).then(
      () => new Promise<void>((resolve) => deps.whenIdle(resolve)),
    );
    const outcome = idle.then(piece);
    tail = Promise.race([
      outcome.then(
        () => {},
        () => {},
      ),
      idle.then(() => new Promise<void>((resolve) => setTimeout(resolve, longestHoldMs))),
    ]);
    return outcome;
  };
}

let shared: (<T>(piece: () => Promise<T> | T) => Promise<T>) | undefined;

/** The app's one queue. */
export function afterPaintWhenIdle<T>(piece: () => Promise<T> | T): Promise<T> {
  shared ??= createAfterPaintQueue({
    afterFirstPaint,
    whenIdle: browserIdle,
  });
  return shared(piece);
}
