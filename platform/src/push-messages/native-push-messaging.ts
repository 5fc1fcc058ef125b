import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import { type PushNotificationSchema, PushNotifications } from "@capacitor/push-notifications";
import type {
  MessageListener,
  PushAuthorizationStatus,
  PushMessaging,
  RemoteMessage,
  Unsubscribe,
} from "./push-messages.ts";

type Plugin = Pick<typeof PushNotifications, "addListener" | "requestPermissions" | "register">;

/** The message a notification of the push plugin stands for; its data values are kept as sent. */
export function remoteMessageFromPlugin(
  notification: PushNotificationSchema,
  platform: string,
): RemoteMessage {
  const data =
    typeof notification.data === "object" && notification.data !== null
      ? (notification.data as Record<string, unknown>)
      : {};
  const hasVisiblePart = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id,
    data,
    notification: hasVisiblePart
      ? {
          title: notification.title,
          body: notification.body,
          ...(platform === "android" ? { android: {} } : { apple: {} }),
        }
      : undefined,
  };
}

function untilRemoved(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => {
    void handle.then((registered) => registered.remove()).catch(() => {});
  };
}

/**
 * Push messages in the native shells. The plugin keeps the tap that launched the app until a
 * listener is added; the first tap heard during start-up is taken as that launch message. The
 * shells deliver no background messages to the web view.
 */
export class NativePushMessaging implements PushMessaging {
  readonly available = true;
  private launch: Promise<RemoteMessage | null> | undefined;
  private launchTaken = false;
  private launchHandedOut = false;
  private readonly opened = new Set<MessageListener>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  constructor(
    private readonly plugin: Plugin = PushNotifications,
    private readonly platform: string = Capacitor.getPlatform(),
    /** How long start-up listens for the retained launch tap. */
    private readonly launchWaitMs = 300,
  ) {}

  async initializeApp(): Promise<void> {
    if (this.launch) return;
    let heardLaunch: ((message: RemoteMessage | null) => void) | undefined;
    this.launch = new Promise((resolve) => {
      heardLaunch = resolve;
    });
    setTimeout(() => heardLaunch?.(null), this.launchWaitMs);
    await this.plugin.addListener("pushNotificationActionPerformed", (action) => {
      const message = remoteMessageFromPlugin(action.notification, this.platform);
      if (!this.launchTaken && heardLaunch) {
        this.launchTaken = true;
        heardLaunch(message);
        heardLaunch = undefined;
        return;
      }
      for (const listener of this.opened) listener(message);
    });
    await this.plugin.addListener("registration", (token) => {
      for (const listener of this.tokenListeners) listener(token.value);
    });
  }

  /** The launch tap, handed out once. */
  async getInitialMessage(): Promise<RemoteMessage | null> {
    if (!this.launch) await this.initializeApp();
    if (this.launchHandedOut) return null;
    this.launchHandedOut = true;
    const message = await this.launch!;
    this.launchTaken = true;
    return message;
  }

  onMessage(listener: MessageListener): Unsubscribe {
    return untilRemoved(
      this.plugin.addListener("pushNotificationReceived", (notification) =>
        listener(remoteMessageFromPlugin(notification, this.platform)),
      ),
    );
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  onBackgroundMessage(): void {}

  async requestPermission(): Promise<PushAuthorizationStatus> {
    const status = await this.plugin.requestPermissions();
    if (status.receive === "granted") return "authorized";
    return status.receive === "denied" ? "denied" : "notDetermined";
  }

  /** The shells' capacitor configuration sets how foreground pushes are presented on iOS. */
  async setForegroundNotificationPresentationOptions(): Promise<void> {}

  /** Registers with the push service and answers with the token it hands out. */
  async getToken(): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const registered = this.plugin.addListener("registration", (token) => {
        void registered.then((handle) => handle.remove());
        void failed.then((handle) => handle.remove());
        resolve(token.value === "" ? null : token.value);
      });
      const failed = this.plugin.addListener("registrationError", (error) => {
        void registered.then((handle) => handle.remove());
        void failed.then((handle) => handle.remove());
        reject(new Error(error.error));
      });
      this.plugin.register().catch(reject);
    });
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }
}
