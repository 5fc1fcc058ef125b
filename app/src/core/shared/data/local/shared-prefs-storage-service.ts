/*
 * Keeps string preferences behind a promise of the device store. The constructor leaves that
 * promise unsettled, `init` settles it with what `obtain` gives, and each read, write or clear
 * awaits it through `store` first. An instance whose `init` is not called leaves its operations
 * pending, so the provider calls it straight after construction.
 */
import { provider } from "bsk_ai_ds";
import { obtainPreferenceStore, type PreferenceStore } from "bsk_platform";
import type { StorageService } from "@/core/shared/domain/services/storage-service.ts";

/** Preferences over the device store; operations started before the store arrives wait for it. */
export class SharedPrefsService implements StorageService {
  preferences: PreferenceStore | undefined;
  private readonly initCompleter: {
    promise: Promise<PreferenceStore>;
    resolve: (store: Promise<PreferenceStore>) => void;
  };

  constructor(private readonly obtain: () => Promise<PreferenceStore> = obtainPreferenceStore) {
    // A promise runs its executor at once, so `resolve` is set before it is stored below.
    let resolve!: (store: Promise<PreferenceStore>) => void;
    const promise = new Promise<PreferenceStore>((r) => {
      resolve = r;
    });
    this.initCompleter = { promise, resolve };
  }

  init(): void {
    // Resolving with a promise takes over its outcome, so a rejected `obtain` rejects waiting and
    // later operations alike. The first call decides; a second runs `obtain` again but cannot
    // change the store.
    this.initCompleter.resolve(this.obtain());
  }

  private async store(): Promise<PreferenceStore> {
    this.preferences = await this.initCompleter.promise;
    return this.preferences;
  }

  async get(key: string): Promise<string | null> {
    return (await this.store()).get(key);
  }

  async set(key: string, value: string): Promise<boolean> {
    return (await this.store()).set(key, value);
  }

  async clear(): Promise<void> {
    await (await this.store()).clear();
  }
}

export const storageServiceProvider = provider<StorageService>("storageServiceProvider", () => {
  const service = new SharedPrefsService();
  service.init();
  return service;
});
