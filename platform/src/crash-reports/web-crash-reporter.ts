import type { CrashReport, CrashReporter } from "./crash-reports.ts";
import { redactSecrets } from "./crash-reports.ts";

/**
 * Crash reports in a browser: written to the console and handed to `forward` (the app sends them
 * to analytics). Texts are redacted again here, whoever built the report.
 */
export class WebCrashReporter implements CrashReporter {
  constructor(
    private readonly forward: (report: CrashReport) => void = () => {},
    private readonly write: (text: string) => void = (text) => console.error(text),
  ) {}

  async recordError(report: CrashReport): Promise<void> {
    const safe: CrashReport = {
      message: redactSecrets(report.message),
      ...(report.stack === undefined ? {} : { stack: redactSecrets(report.stack) }),
      fatal: report.fatal,
    };
    try {
      this.write(
        `${safe.fatal ? "Fatal" : "Non-fatal"} error: ${safe.message}${safe.stack ? `\n${safe.stack}` : ""}`,
      );
    } catch {
      // A console that cannot be written does not stop the report.
    }
    try {
      this.forward(safe);
    } catch {
      // Reporting never fails the caller.
    }
  }
}
