/**
 * Code fetched after start-up (screens, sheets, prompts, start steps) meets a network that drops or
 * changes now and then. A failed fetch is tried again here: after a short pause while the browser
 * reports a network, or as soon as it reports one again, a few times at most, so that a press on a
 * dead network is told so soon rather than left waiting. The browser fetches a failed module again
 * on the next `import()` of it, so a failure never stays the module's answer.
 */

/** A code load that failed, every try of it. */
export class CodeLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(`The code could not be fetched: ${String(cause)}`);
    this.name = "CodeLoadError";
  }
}

// What browsers throw for a module or a style sheet that could not be fetched.
const fetchFailures = [
  /dynamically imported module/i,
  /Importing a module script failed/i,
  /error loading dynamically imported module/i,
  /Unable to preload CSS/i,
];

/** Whether `error` says that code could not be fetched (not that fetched code failed). */
export function isCodeLoadError(error: unknown): boolean {
  if (error instanceof CodeLoadError) return true;
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  return fetchFailures.some((failure) => failure.test(message));
}

/** How the tries wait: the network's word and a timer, both replaceable in tests. */
export interface CodeLoadWaits {
  /** Whether the browser reports a network. */
  readonly online: () => boolean;
  /** Resolves once the browser reports a network again, or after `ms`, whichever comes first. */
  readonly backOnline: (ms: number) => Promise<void>;
  readonly pause: (ms: number) => Promise<void>;
}

const browserWaits: CodeLoadWaits = {
  online: () => typeof navigator === "undefined" || navigator.onLine !== false,
  backOnline: (ms) =>
    new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        window.removeEventListener("online", done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      window.addEventListener("online", done);
    }),
  pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

let waits: CodeLoadWaits = browserWaits;

/** Replaces how the tries wait (tests); returns the way back. */
export function setCodeLoadWaits(next: CodeLoadWaits): () => void {
  const before = waits;
  waits = next;
  return () => {
    waits = before;
  };
}

/** The pauses before each try after the first: short, so a press is answered within seconds. */
export const pressTries: readonly number[] = [250, 1000];
/** Start-up has nothing else to show: it waits longer before it says it cannot start. */
export const startTries: readonly number[] = [250, 1000, 2500, 5000];

/**
 * Runs `load`, and on a failure to fetch code tries again after each of `pauses` (at once when
 * the network comes back meanwhile). Any other failure, and the last fetch failure, is the answer.
 */
export async function loadCode<T>(
  load: () => Promise<T>,
  pauses: readonly number[] = pressTries,
): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      const pause = pauses[attempt];
      if (pause === undefined || !isCodeLoadError(error)) {
        throw isCodeLoadError(error) && !(error instanceof CodeLoadError) ? new CodeLoadError(error) : error;
      }
      await (waits.online() ? waits.pause(pause) : waits.backOnline(pause));
    }
  }
}

/**
 * Calls `retry` each time the browser reports a network again, until the returned stop. What
 * failed to load while the network was gone is fetched again once it is back.
 */
export function onBackOnline(retry: () => void): () => void {
  if (typeof window === "undefined") return () => {};
  window.addEventListener("online", retry);
  return () => window.removeEventListener("online", retry);
}

/** A code load asked for once: later calls share it; a failed one is asked for again by the next call. */
export interface CodeOnce<T> {
  readonly load: () => Promise<T>;
  /** The loaded value, once it is in. */
  readonly loaded: () => T | undefined;
}

export function codeOnce<T>(load: () => Promise<T>, pauses: readonly number[] = pressTries): CodeOnce<T> {
  let loading: Promise<T> | undefined;
  let value: { readonly of: T } | undefined;
  return {
    load: () => {
      loading ??= loadCode(load, pauses).then(
        (loadedValue) => {
          value = { of: loadedValue };
          return loadedValue;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value?.of,
  };
}
