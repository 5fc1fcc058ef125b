// The native store and its registration stay out of a build that never registers a plugin.
export {
  NativeSecureStorage,
  type NativeSecureStoragePlugin,
  registerNativeSecureStoragePlugin,
} from "./native-secure-storage.ts";
export { obtainSecureStorage } from "./obtain-secure-storage.ts";
export { type SecureStorage, SecureStorageError, type SecureStorageOptions } from "./secure-storage.ts";
export { WebSecureStorage } from "./web-secure-storage.ts";
