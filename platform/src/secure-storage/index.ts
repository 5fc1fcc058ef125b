import { NativeSecureStorage, type NativeSecureStoragePlugin } from "./native-secure-storage.ts";
import type { SecureStorage, SecureStorageOptions } from "./secure-storage.ts";
import { WebSecureStorage } from "./web-secure-storage.ts";

export { NativeSecureStorage, type NativeSecureStoragePlugin } from "./native-secure-storage.ts";
export { type SecureStorage, SecureStorageError, type SecureStorageOptions } from "./secure-storage.ts";
export { WebSecureStorage } from "./web-secure-storage.ts";

let nativePlugin: NativeSecureStoragePlugin | undefined;

/** The native shells call this at start-up with the secure-storage plugin; the web build never does. */
export function registerNativeSecureStoragePlugin(plugin: NativeSecureStoragePlugin): void {
  nativePlugin = plugin;
}

/** The device's secure store: the native plugin when a shell registered one, else the browser vault. */
export function obtainSecureStorage(options: SecureStorageOptions = {}): SecureStorage {
  if (nativePlugin) return new NativeSecureStorage(nativePlugin, options);
  return new WebSecureStorage(options.storeName ? `bsk_secure_storage_${options.storeName}` : undefined);
}
