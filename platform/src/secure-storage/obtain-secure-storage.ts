import type { SecureStorage, SecureStorageOptions } from "./secure-storage.ts";
import { WebSecureStorage } from "./web-secure-storage.ts";

let nativeStorage: ((options: SecureStorageOptions) => SecureStorage) | undefined;

/** Makes the device's stores native ones (see `registerNativeSecureStoragePlugin`). */
export function chooseNativeSecureStorage(make: (options: SecureStorageOptions) => SecureStorage): void {
  nativeStorage = make;
}

/** The device's secure store: the native plugin when a shell registered one, else the browser vault. */
export function obtainSecureStorage(options: SecureStorageOptions = {}): SecureStorage {
  if (nativeStorage) return nativeStorage(options);
  return new WebSecureStorage(options.storeName ? `bsk_secure_storage_${options.storeName}` : undefined);
}
