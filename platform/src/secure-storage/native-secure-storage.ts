import { chooseNativeSecureStorage } from "./obtain-secure-storage.ts";
import { type SecureStorage, SecureStorageError, type SecureStorageOptions } from "./secure-storage.ts";

/** The native shells call this at start-up with the secure-storage plugin; the web build never does. */
export function registerNativeSecureStoragePlugin(plugin: NativeSecureStoragePlugin): void {
  chooseNativeSecureStorage((options) => new NativeSecureStorage(plugin, options));
}

/**
 * What the native shells hand over: the methods of @aparajita/capacitor-secure-storage
 * (Keychain on iOS, Keystore-backed storage on Android). The plugin is added by the native
 * shells, where the platform SDKs are; the web build never loads it.
 */
export interface NativeSecureStoragePlugin {
  setKeyPrefix(prefix: string): Promise<void>;
  setSynchronize(sync: boolean): Promise<void>;
  setDefaultKeychainAccess(access: "afterFirstUnlock" | "whenUnlocked"): Promise<void>;
  get(key: string): Promise<unknown>;
  set(key: string, data: string): Promise<void>;
  remove(key: string): Promise<boolean>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** A native secure store; the keychain account becomes the key prefix so two stores stay apart. */
export class NativeSecureStorage implements SecureStorage {
  private ready: Promise<void> | undefined;

  constructor(
    private readonly plugin: NativeSecureStoragePlugin,
    private readonly options: SecureStorageOptions = {},
  ) {}

  private configure(): Promise<void> {
    this.ready ??= (async () => {
      const account = this.options.iosAccount ?? this.options.storeName;
      await this.plugin.setKeyPrefix(account ? `${account}_` : "capacitor-storage_");
      await this.plugin.setSynchronize(this.options.iosSynchronize ?? false);
      await this.plugin.setDefaultKeychainAccess(
        this.options.iosAccessibleAfterFirstUnlock ? "afterFirstUnlock" : "whenUnlocked",
      );
    })();
    return this.ready;
  }

  private async run<T>(call: () => Promise<T>): Promise<T> {
    try {
      await this.configure();
      return await call();
    } catch (error) {
      throw new SecureStorageError(String(error));
    }
  }

  read(key: string): Promise<string | null> {
    return this.run(async () => {
      const value = await this.plugin.get(key);
      return typeof value === "string"
        ? value
        : value === null || value === undefined
          ? null
          : JSON.stringify(value);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.run(() => this.plugin.set(key, value));
  }

  delete(key: string): Promise<void> {
    return this.run(async () => {
      await this.plugin.remove(key);
    });
  }

  containsKey(key: string): Promise<boolean> {
    return this.run(async () => (await this.plugin.keys()).includes(key));
  }

  keys(): Promise<string[]> {
    return this.run(() => this.plugin.keys());
  }

  deleteAll(): Promise<void> {
    return this.run(() => this.plugin.clear());
  }
}
