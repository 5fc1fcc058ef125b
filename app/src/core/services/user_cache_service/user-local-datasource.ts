import { isFirstTimeAppOpenKey, type StorageService } from "@/core/shared/domain/services/storage-service.ts";

export interface UserDataSource {
  clear(): Promise<void>;
}

/** The user cache is the preferences store; a clear keeps only the first-run marker. */
export class UserLocalDatasource implements UserDataSource {
  constructor(readonly prefs: StorageService) {}

  async clear(): Promise<void> {
    const firstTimeAppOpen = await this.prefs.get(isFirstTimeAppOpenKey);
    await this.prefs.clear();
    if (firstTimeAppOpen !== null) await this.prefs.set(isFirstTimeAppOpenKey, String(firstTimeAppOpen));
  }
}
