export * from "./browser/index.ts";
export * from "./crash-reports/index.ts";
export * from "./deep-links/index.ts";
export * from "./document-store/index.ts";
export * from "./downloads/index.ts";
export * from "./local-notifications/index.ts";
export * from "./network/index.ts";
export {
  CapacitorPreferenceStore,
  obtainPreferenceStore,
  type PreferenceStore,
} from "./preferences/preferences.ts";
export * from "./public-ip/index.ts";
export * from "./push-messages/index.ts";
export {
  NativeSecureStorage,
  type NativeSecureStoragePlugin,
  obtainSecureStorage,
  registerNativeSecureStoragePlugin,
  type SecureStorage,
  SecureStorageError,
  type SecureStorageOptions,
  WebSecureStorage,
} from "./secure-storage/index.ts";
