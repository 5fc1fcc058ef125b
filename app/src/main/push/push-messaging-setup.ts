import { obtainPushMessaging, type PushMessaging } from "bsk_platform";
import type { PushMessagingSetup } from "@/core/services/push-messaging.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { webPushSettingsFor } from "@/core/shared/utils/firebase-options.ts";

let service: PushMessaging | undefined;

/** The push-messaging service of this run, for the current environment's settings. */
export function pushMessagingService(): PushMessaging {
  service ??= obtainPushMessaging(webPushSettingsFor(EnvInfo.environment));
  return service;
}

/** Test support: the service the app uses from now on (a fresh one when none is given). */
export function setPushMessagingService(next: PushMessaging | undefined): void {
  service = next;
}

/** Start-up's push set-up: without messaging settings the service reports itself unavailable. */
export const pushMessagingSetup: PushMessagingSetup = {
  initializeApp: () => pushMessagingService().initializeApp(),
  instance: () => pushMessagingService(),
};
