/** Raised by a secure store when the device facility itself fails (locked keychain, lost key, corrupt entry). */
export class SecureStorageError extends Error {
  override readonly name = "SecureStorageError";
}

/** Options per secure store; each platform reads its own and ignores the others. */
export interface SecureStorageOptions {
  /** A store of its own: what another store's `deleteAll` removes never includes its entries. */
  readonly storeName?: string;
  /** iOS keychain account; absent means the facility's default. */
  readonly iosAccount?: string;
  /** iOS: readable after the first unlock following a restart. */
  readonly iosAccessibleAfterFirstUnlock?: boolean;
  readonly iosSynchronize?: boolean;
  /** Android: encrypted shared preferences, RSA/ECB/PKCS1 key cipher, AES/CBC/PKCS7 storage cipher. */
  readonly androidEncryptedSharedPreferences?: boolean;
  readonly androidResetOnError?: boolean;
}

/** A key-value store of texts kept encrypted on the device. Failures of the facility raise SecureStorageError. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  /** Every key this store holds. */
  keys(): Promise<string[]>;
  /** Removes every entry of this store. */
  deleteAll(): Promise<void>;
}
