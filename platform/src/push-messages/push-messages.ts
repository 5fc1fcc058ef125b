/** The visible part of a push message. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
  /** Present when the message was delivered with an Android notification part. */
  readonly android?: Readonly<Record<string, unknown>>;
  /** Present when the message was delivered with an Apple notification part. */
  readonly apple?: Readonly<Record<string, unknown>>;
}

/** A push message as the app reads it; its data values are texts as sent. */
export interface RemoteMessage {
  readonly senderId?: string;
  readonly category?: string;
  readonly collapseKey?: string;
  readonly contentAvailable?: boolean;
  readonly data: Readonly<Record<string, unknown>>;
  readonly from?: string;
  readonly messageId?: string;
  readonly messageType?: string;
  readonly mutableContent?: boolean;
  readonly notification?: RemoteNotification;
  /** Milliseconds since the epoch. */
  readonly sentTime?: number;
  readonly threadId?: string;
  readonly ttl?: number;
}

/** The notification permission; "unsupported" where this device or build has no push service. */
export type PushAuthorizationStatus =
  "authorized" | "denied" | "notDetermined" | "provisional" | "unsupported";

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type MessageListener = (message: RemoteMessage) => void;
export type Unsubscribe = () => void;

/**
 * The push-messaging service. A build or device without one answers with no launch message, no
 * token and the status "unsupported"; its listeners never fire.
 */
export interface PushMessaging {
  /** False when this build or device has no push service. */
  readonly available: boolean;
  /** Brings the service up; resolves without it when it is unavailable. */
  initializeApp(): Promise<void>;
  /** The message whose tap launched the app, handed out once; null when none. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is shown. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Tapped messages that bring the running app to the front. */
  onMessageOpenedApp(listener: MessageListener): Unsubscribe;
  /** Messages received while the app is in the background, where this platform hands them over. */
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void;
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  setForegroundNotificationPresentationOptions(options: ForegroundPresentation): Promise<void>;
  /** The device's push token, or null when none can be had. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}

/** The service of a build without push settings: it reports itself unavailable and does nothing. */
export class UnavailablePushMessaging implements PushMessaging {
  readonly available = false;
  async initializeApp(): Promise<void> {}
  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }
  onMessage(): Unsubscribe {
    return () => {};
  }
  onMessageOpenedApp(): Unsubscribe {
    return () => {};
  }
  onBackgroundMessage(): void {}
  async requestPermission(): Promise<PushAuthorizationStatus> {
    return "unsupported";
  }
  async setForegroundNotificationPresentationOptions(): Promise<void> {}
  async getToken(): Promise<string | null> {
    return null;
  }
  onTokenRefresh(): Unsubscribe {
    return () => {};
  }
}
