/** A push message as the app reads it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
}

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

// PLACEHOLDER until push and local notifications land: no service, so no launch message.
export const placeholderPushMessagingSetup: PushMessagingSetup = {
  initializeApp: async () => {},
  instance: () => ({ getInitialMessage: async () => null }),
};
