import { buildSetting } from "bsk_ai_ds";
import type { FirebaseWebOptions, WebPushSettings } from "bsk_platform";
import { AppEnvironment } from "@/core/shared/utils/env-info.ts";

/** Where the app serves its messaging service worker (app/public). */
export const messagingServiceWorkerUrl = "/firebase-messaging-sw.js";

function setting(name: string): string | undefined {
  return buildSetting(name) || undefined;
}

function optionSet(
  prefix: "PROD" | "STAGING",
  appIdPrefix: "PROD" | "STAGING" | "DEV",
): FirebaseWebOptions | null {
  const apiKey = setting(`${prefix}_FIREBASE_API_KEY`);
  const appId = setting(`${appIdPrefix}_FIREBASE_APP_ID`);
  const messagingSenderId = setting(`${prefix}_FIREBASE_MESSAGING_SENDER_ID`);
  const projectId = setting(`${prefix}_FIREBASE_PROJECT_ID`);
  const storageBucket = setting(`${prefix}_FIREBASE_STORAGE_BUCKET`);
  if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) return null;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

/**
 * The Firebase option set of an environment: production has its own project; staging and every
 * other environment share a second project and differ in the app id. Null when the build lacks any
 * of its settings, and then push messaging is unavailable.
 */
export function firebaseOptionsFor(environment: AppEnvironment): FirebaseWebOptions | null {
  if (environment === AppEnvironment.production) return optionSet("PROD", "PROD");
  if (environment === AppEnvironment.staging) return optionSet("STAGING", "STAGING");
  return optionSet("STAGING", "DEV");
}

/** The web push settings of an environment, or null when its messaging settings are absent. */
export function webPushSettingsFor(environment: AppEnvironment): WebPushSettings | null {
  const options = firebaseOptionsFor(environment);
  const vapidKey = setting("FIREBASE_VAPID_KEY");
  if (!options || !vapidKey) return null;
  return { options, vapidKey, serviceWorkerUrl: messagingServiceWorkerUrl };
}
