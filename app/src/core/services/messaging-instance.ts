import type { PushMessaging } from "./push-messaging.ts";

let messaging: PushMessaging | undefined;

/** The app's push-messaging instance, which start-up sets once; see `instances.messaging`. */
export const messagingInstance = {
  get(): PushMessaging {
    if (!messaging) throw new Error("Field 'messaging' has not been initialized.");
    return messaging;
  },
  set(value: PushMessaging): void {
    if (messaging) throw new Error("Field 'messaging' has already been initialized.");
    messaging = value;
  },
  /** Test support: start-up may run again. */
  reset(): void {
    messaging = undefined;
  },
};
