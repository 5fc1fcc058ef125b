import { isNativePlatform } from "../browser/current-platform.ts";

/** The device's plain key-value preferences (never credentials). */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  /** Removes every preference this app wrote, and nothing else. */
  clear(): Promise<void>;
}

// The plugin, and the native runtime with it, loads on a native shell's first use. A plugin is
// handed on in its module: it answers every name, `then` too, so a promise cannot carry it.
const plugin = () => import("@capacitor/preferences");

/** The Capacitor plugin stores natively on phones and in prefixed localStorage keys in a browser. */
export class CapacitorPreferenceStore implements PreferenceStore {
  async get(key: string): Promise<string | null> {
    return (await (await plugin()).Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<boolean> {
    await (await plugin()).Preferences.set({ key, value });
    return true;
  }

  async clear(): Promise<void> {
    await (await plugin()).Preferences.clear();
  }
}

/** The plugin's browser keys: its group's name and a dot before each key. */
const browserPrefix = "CapacitorStorage.";

/** A browser's preferences in the same localStorage keys as the plugin's browser part, without the plugin. */
export class BrowserPreferenceStore implements PreferenceStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage().getItem(browserPrefix + key);
  }

  async set(key: string, value: string): Promise<boolean> {
    this.storage().setItem(browserPrefix + key, value);
    return true;
  }

  async clear(): Promise<void> {
    const storage = this.storage();
    for (const key of Object.keys(storage)) if (key.startsWith(browserPrefix)) storage.removeItem(key);
  }
}

export function obtainPreferenceStore(): Promise<PreferenceStore> {
  return Promise.resolve(isNativePlatform() ? new CapacitorPreferenceStore() : new BrowserPreferenceStore());
}
