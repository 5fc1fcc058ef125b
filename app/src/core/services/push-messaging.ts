import type { RemoteMessage } from "bsk_platform";

/** A push message as the app reads it. */
export type PushMessage = RemoteMessage;

/** The push-messaging service instance start-up holds. */
export interface PushMessaging {
  /** The message whose tap launched the app; null when the app was opened normally. */
  getInitialMessage(): Promise<PushMessage | null>;
}

/** Brings up the push-messaging service with the current environment's option set. */
export interface PushMessagingSetup {
  initializeApp(): Promise<void>;
  instance(): PushMessaging;
}
