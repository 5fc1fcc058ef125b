import { AnalyticsService, debugPrint } from "bsk_ai_ds";
import { isFirstTimeAppOpenKey, type StorageService } from "@/core/shared/domain/services/storage-service.ts";

export interface IntroLocalDataSource {
  isFirstTimeAppOpen(): Promise<boolean>;
  saveFirstTimeOpen(value: false): Promise<boolean>;
}

/** What the data source reports; tests replace it. */
export type FirstOpenReporter = (properties: { value: string | null }) => Promise<void>;

const reportToMainProject: FirstOpenReporter = (properties) =>
  AnalyticsService.shared.trackMainEvent("first time app open", properties);

/** The flag in the plain preferences, under "isFirstTimeAppOpen". */
export class IntroLocalDataSourceImpl implements IntroLocalDataSource {
  constructor(
    private readonly storage: StorageService,
    private readonly report: FirstOpenReporter = reportToMainProject,
  ) {}

  async isFirstTimeAppOpen(): Promise<boolean> {
    const stored: unknown = await this.storage.get(isFirstTimeAppOpenKey);
    const value = stored === null || stored === undefined ? null : String(stored);
    // Not awaited: the answer never waits for analytics, and a failed send changes nothing.
    try {
      this.report({ value }).catch((error: unknown) => debugPrint(String(error)));
    } catch (error) {
      debugPrint(String(error));
    }
    return value?.toLowerCase() !== "false";
  }

  saveFirstTimeOpen(_value: false): Promise<boolean> {
    return this.storage.set(isFirstTimeAppOpenKey, "false");
  }
}
