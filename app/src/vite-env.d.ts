/// <reference types="vite/client" />

// Build settings read by name; every one is a text in the env files, empty or absent when unset.
interface ImportMetaEnv {
  /** Origins of the announcement and notification service, one per environment (announcement module). */
  readonly VITE_DEV_NOTIFICATION_HOST?: string;
  readonly VITE_UAT_NOTIFICATION_HOST?: string;
  readonly VITE_STAGING_NOTIFICATION_HOST?: string;
  readonly VITE_PROD_NOTIFICATION_HOST?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
