/*
 * Gathers the crash-report exports and chooses the reporter that suits the platform.
 */
import { isNativePlatform } from "../browser/current-platform.ts";
import type { CrashReport, CrashReporter } from "./crash-reports.ts";
import { NativeCrashReporter } from "./native-crash-reporter.ts";
import { WebCrashReporter } from "./web-crash-reporter.ts";

export { type CrashReport, type CrashReporter, crashReportOf, redactSecrets } from "./crash-reports.ts";
export { NativeCrashReporter } from "./native-crash-reporter.ts";
export { WebCrashReporter } from "./web-crash-reporter.ts";

/** The crash reporter of this platform; `forward` receives the web reports. */
export function obtainCrashReporter(forward: (report: CrashReport) => void): CrashReporter {
  // The platform is read anew on each call; in a native shell `forward` is dropped and never
  // called, since that reporter takes none.
  return isNativePlatform() ? new NativeCrashReporter() : new WebCrashReporter(forward);
}
