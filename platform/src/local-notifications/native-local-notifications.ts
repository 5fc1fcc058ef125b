/*
 * Turns the app's notification calls into calls of the Capacitor plugin. `show` and
 * `zonedSchedule` both build their entry in `notification` and hand it to the plugin's `schedule`;
 * only the latter adds a time. A payload travels inside `extra` and is read back by `payloadOf` on
 * a tap. `initialize` belongs before the first notification, since it sets the default icon and
 * registers the tap listener. Channels and exact alarms concern Android, so their methods return
 * early elsewhere.
 */
import { Capacitor } from "@capacitor/core";
import {
  type LocalNotificationSchema,
  LocalNotifications as Plugin,
  type Schedule,
} from "@capacitor/local-notifications";
import type {
  AndroidNotificationChannel,
  LocalNotifications,
  NotificationDetails,
  NotificationLaunchDetails,
  NotificationResponse,
  PendingNotification,
  ZonedScheduleOptions,
  ZonedTime,
} from "./local-notifications.ts";

/**
 * Narrowed to the methods used here, so a substitute passed to the constructor needs no others.
 */
type LocalNotificationsPlugin = Pick<
  typeof Plugin,
  | "addListener"
  | "schedule"
  | "cancel"
  | "getPending"
  | "removeAllDeliveredNotifications"
  | "createChannel"
  | "listChannels"
  | "checkExactNotificationSetting"
  | "changeExactNotificationSetting"
>;

/** "@mipmap/launcher_icon" → "launcher_icon": the plugin takes the bare resource name. */
const resourceName = (icon: string | undefined) => icon?.replace(/^@\w+\//, "");

/**
 * `extra` is untyped when it comes back, so a payload counts only if it is a string. A
 * notification sent without one carries an empty object and yields undefined.
 */
function payloadOf(notification: LocalNotificationSchema): string | undefined {
  const payload = (notification.extra as { payload?: unknown } | undefined)?.payload;
  return typeof payload === "string" ? payload : undefined;
}

/**
 * Local notifications in the native shells. The plugin keeps the tap that launched the app until
 * the tap listener is added, so a launch tap arrives through `initialize`'s callback.
 */
export class NativeLocalNotifications implements LocalNotifications {
  readonly canSchedule = true;
  /**
   * Unset until `initialize` runs; until then a notification without its own icon goes out with no
   * `smallIcon`.
   */
  private defaultIcon: string | undefined;

  constructor(
    private readonly plugin: LocalNotificationsPlugin = Plugin,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  async initialize(
    settings: { androidDefaultIcon: string },
    onTap: (response: NotificationResponse) => void,
  ): Promise<boolean> {
    this.defaultIcon = resourceName(settings.androidDefaultIcon);
    // Each call adds a further listener, so initializing twice would report one tap twice.
    await this.plugin.addListener("localNotificationActionPerformed", (action) => {
      const payload = payloadOf(action.notification);
      onTap({
        id: action.notification.id,
        actionId: action.actionId,
        ...(payload === undefined ? {} : { payload }),
      });
    });
    return true;
  }

  async getNotificationAppLaunchDetails(): Promise<NotificationLaunchDetails | null> {
    return null;
  }

  async createNotificationChannel(channel: AndroidNotificationChannel): Promise<void> {
    if (this.platform !== "android") return;
    const { channels } = await this.plugin.listChannels();
    // An existing channel is left as it is, so new values under the same id are not applied; a
    // changed channel needs a new id.
    if (channels.some((existing) => existing.id === channel.id)) return;
    await this.plugin.createChannel({
      id: channel.id,
      name: channel.name,
      ...(channel.description === undefined ? {} : { description: channel.description }),
      importance: channel.importance,
      lights: channel.enableLights,
      vibration: channel.enableVibration,
    });
  }

  private notification(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string | undefined,
    schedule?: Schedule,
  ): LocalNotificationSchema {
    return {
      id,
      title,
      body,
      ...(details.bigText === undefined ? {} : { largeBody: details.bigText }),
      channelId: details.channelId,
      ...((resourceName(details.icon) ?? this.defaultIcon)
        ? { smallIcon: resourceName(details.icon) ?? this.defaultIcon }
        : {}),
      extra: payload === undefined ? {} : { payload },
      ...(schedule ? { schedule } : {}),
    };
  }

  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void> {
    // With no schedule in the entry, the plugin delivers it right away.
    await this.plugin.schedule({ notifications: [this.notification(id, title, body, details, payload)] });
  }

  /** The first delivery is at the instant; a repeat follows the matched fields. */
  async zonedSchedule(
    id: number,
    title: string,
    body: string,
    at: ZonedTime,
    details: NotificationDetails,
    options: ZonedScheduleOptions,
  ): Promise<void> {
    // The fields that must match decide how far apart the repeats are: a time alone matches again
    // every day, a weekday with a time every week.
    const every = {
      time: "day",
      dayOfWeekAndTime: "week",
      dayOfMonthAndTime: "month",
      dateAndTime: "year",
    } as const;
    // Delivery while idle is switched off only by "inexact"; leaving the mode out keeps it on.
    // Without match components the repeat keys are absent and the notification fires once.
    const schedule: Schedule = {
      at: at.instant,
      allowWhileIdle: options.androidScheduleMode !== "inexact",
      ...(options.matchDateTimeComponents
        ? { repeats: true, every: every[options.matchDateTimeComponents] }
        : {}),
    };
    await this.plugin.schedule({
      notifications: [this.notification(id, title, body, details, options.payload, schedule)],
    });
  }

  async cancel(id: number): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id }] });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await this.plugin.getPending();
    // With nothing pending the cancel call is skipped, but delivered notifications are still
    // cleared below.
    if (notifications.length > 0) {
      await this.plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
    // Notifications already shown are no longer pending, so they need this separate call.
    await this.plugin.removeAllDeliveredNotifications();
  }

  /** Android asks the user in the system settings; iOS has no such permission and allows them. */
  async requestExactAlarmsPermission(): Promise<boolean> {
    if (this.platform !== "android") return true;
    const current = await this.plugin.checkExactNotificationSetting();
    // Asking leads the user out to the system settings, so it happens only when the permission is
    // not yet granted. The answer is then taken from the setting after the visit.
    if (current.exact_alarm === "granted") return true;
    const changed = await this.plugin.changeExactNotificationSetting();
    return changed.exact_alarm === "granted";
  }

  async pendingNotificationRequests(): Promise<PendingNotification[]> {
    const { notifications } = await this.plugin.getPending();
    // Copies only the fields of the contract, so the plugin's other data does not reach callers.
    return notifications.map(({ id, title, body }) => ({ id, title, body }));
  }
}
