import { FirebaseCrashlytics } from "@capacitor-firebase/crashlytics";
import type { CrashReport, CrashReporter } from "./crash-reports.ts";
import { redactSecrets } from "./crash-reports.ts";

type CrashlyticsPlugin = Pick<typeof FirebaseCrashlytics, "recordException">;

/**
 * Crash reports in the native shells through Crashlytics. The plugin records exceptions as
 * non-fatal; a fatal report carries that in its message.
 */
export class NativeCrashReporter implements CrashReporter {
  constructor(private readonly plugin: CrashlyticsPlugin = FirebaseCrashlytics) {}

  async recordError(report: CrashReport): Promise<void> {
    const message = redactSecrets(report.message);
    try {
      await this.plugin.recordException({ message: report.fatal ? `FATAL ${message}` : message });
    } catch {
      // Failures of the reporting itself are ignored.
    }
  }
}
