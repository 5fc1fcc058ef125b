import { provider } from "bsk_ai_ds";
import { obtainSecureStorage, type SecureStorage } from "bsk_platform";

/** The package's flag store; every entry it writes is the text "true". */
export interface StorageService {
  init(): void;
  get(key: string): Promise<string | null>;
  set(key: string): Promise<boolean>;
  remove(): Promise<boolean>;
  clear(): Promise<void>;
}

const chatSessionMetadataKey = "chat_session_metadata";

/** Despite the name, kept in the device's secure store (default keychain account on iOS). */
export class SharedPrefsService implements StorageService {
  private storage: SecureStorage | undefined;

  constructor(
    private readonly open: () => SecureStorage = () =>
      obtainSecureStorage({
        iosAccessibleAfterFirstUnlock: true,
        iosSynchronize: true,
        androidEncryptedSharedPreferences: true,
        androidResetOnError: false,
      }),
  ) {}

  init(): void {
    this.storage = this.open();
  }

  private get store(): SecureStorage {
    if (!this.storage) throw new Error("SharedPrefsService used before init");
    return this.storage;
  }

  /** The stored text, or null when there is none or the store cannot be read. */
  async get(key: string): Promise<string | null> {
    try {
      return await this.store.read(key);
    } catch {
      return null;
    }
  }

  async set(key: string): Promise<boolean> {
    try {
      await this.store.write(key, "true");
      return true;
    } catch {
      return false;
    }
  }

  async remove(): Promise<boolean> {
    try {
      await this.store.delete(chatSessionMetadataKey);
      return true;
    } catch {
      return false;
    }
  }

  clear(): Promise<void> {
    return this.store.deleteAll();
  }
}

export const storageServiceProvider = provider<StorageService>("storageServiceProvider", () => {
  const service = new SharedPrefsService();
  service.init();
  return service;
});
