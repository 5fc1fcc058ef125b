import { Preferences } from "@capacitor/preferences";

/** The device's plain key-value preferences (never credentials). */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  /** Removes every preference this app wrote, and nothing else. */
  clear(): Promise<void>;
}

/** The Capacitor plugin stores natively on phones and in prefixed localStorage keys in a browser. */
export class CapacitorPreferenceStore implements PreferenceStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<boolean> {
    await Preferences.set({ key, value });
    return true;
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }
}

export function obtainPreferenceStore(): Promise<PreferenceStore> {
  return Promise.resolve(new CapacitorPreferenceStore());
}
