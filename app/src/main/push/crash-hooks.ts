import { type CrashReporter, crashReportOf } from "bsk_platform";

let installed: CrashReporter | undefined;

function record(reporter: CrashReporter, error: unknown, stack?: string): void {
  try {
    void reporter.recordError(crashReportOf(error, true, stack)).catch(() => {});
  } catch {
    // Failures of the reporting itself are ignored.
  }
}

/**
 * Uncaught errors and unhandled rejections go to the crash reporter as fatal; the page goes on.
 * Installed once; later calls keep the first reporter.
 */
export function installCrashHooks(
  reporter: CrashReporter,
  target: Pick<Window, "addEventListener"> = window,
): void {
  if (installed) return;
  installed = reporter;
  target.addEventListener("error", (event) => {
    const error = (event as ErrorEvent).error ?? (event as ErrorEvent).message;
    record(reporter, error);
  });
  target.addEventListener("unhandledrejection", (event) => {
    record(reporter, (event as PromiseRejectionEvent).reason);
  });
}

/** For the UI's own error hook (a render error React caught at the root): reported as fatal. */
export function reportUncaughtError(error: unknown, componentStack?: string): void {
  if (installed) record(installed, error, componentStack);
}

/** Test support. */
export function resetCrashHooksForTesting(): void {
  installed = undefined;
}
