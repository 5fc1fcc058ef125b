import {
  type LocalNotifications,
  LocalNotificationsUnavailableError,
  type NotificationLaunchDetails,
  type NotificationResponse,
  type PendingNotification,
} from "./local-notifications.ts";

type NotificationApi = {
  readonly permission: NotificationPermission;
  new (title: string, options?: NotificationOptions): Notification;
};

/**
 * Notifications in a browser: immediate ones through the Notification API while the page is open.
 * A page cannot have the browser show a notification after it is closed, so scheduling fails and
 * exact alarms are refused.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly canSchedule = false;
  private readonly shown = new Map<number, Notification>();
  private onTap: ((response: NotificationResponse) => void) | undefined;

  constructor(
    private readonly api: NotificationApi | undefined = typeof Notification !== "undefined"
      ? Notification
      : undefined,
  ) {}

  async initialize(
    _settings: { androidDefaultIcon: string },
    onTap: (response: NotificationResponse) => void,
  ): Promise<boolean> {
    this.onTap = onTap;
    return this.api !== undefined;
  }

  /** A page's notifications do not outlive it, so none of them can have opened it. */
  async getNotificationAppLaunchDetails(): Promise<NotificationLaunchDetails | null> {
    return { didNotificationLaunchApp: false };
  }

  /** Browsers have no notification channels. */
  async createNotificationChannel(): Promise<void> {}

  async show(id: number, title: string, body: string, _details: unknown, payload?: string): Promise<void> {
    const api = this.api;
    if (!api) throw new LocalNotificationsUnavailableError("The Notification API");
    if (api.permission !== "granted") throw new Error("Notification permission has not been granted");
    this.shown.get(id)?.close();
    const notification = new api(title, { body, tag: String(id) });
    this.shown.set(id, notification);
    notification.onclick = () => {
      notification.close();
      this.shown.delete(id);
      globalThis.focus?.();
      this.onTap?.({ id, ...(payload === undefined ? {} : { payload }) });
    };
    notification.onclose = () => {
      if (this.shown.get(id) === notification) this.shown.delete(id);
    };
  }

  async zonedSchedule(): Promise<void> {
    throw new LocalNotificationsUnavailableError("Scheduling a notification");
  }

  async cancel(id: number): Promise<void> {
    this.shown.get(id)?.close();
    this.shown.delete(id);
  }

  async cancelAll(): Promise<void> {
    for (const notification of this.shown.values()) notification.close();
    this.shown.clear();
  }

  async requestExactAlarmsPermission(): Promise<boolean> {
    return false;
  }

  /** Nothing can be pending in a browser. */
  async pendingNotificationRequests(): Promise<PendingNotification[]> {
    return [];
  }
}
