/** A tap on a shown notification. */
export interface NotificationResponse {
  readonly id: number;
  readonly payload?: string;
  readonly actionId?: string;
}

export interface NotificationLaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly response?: NotificationResponse;
}

/** Importance of an Android channel or notification, as the platform numbers it (high is 4). */
export type NotificationImportance = 1 | 2 | 3 | 4 | 5;

export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly audioUsage?: "notification" | "alarm";
}

/** How one notification is presented; each platform reads what it can. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly icon?: string;
  readonly importance?: NotificationImportance;
  readonly priority?: "default" | "high";
  /** Expanded text, shown as written (never as markup). */
  readonly bigText?: string;
  readonly showBadge?: boolean;
  readonly playSound?: boolean;
  readonly enableVibration?: boolean;
  readonly audioUsage?: "notification" | "alarm";
}

/** A moment with the zone it is meant in. */
export interface ZonedTime {
  readonly instant: Date;
  readonly timeZone: string;
  /** The wall-clock time in that zone, "yyyy-MM-ddTHH:mm:ss". */
  readonly localDateTime: string;
}

/** Which fields of the moment repeat the notification when they match again. */
export type MatchDateTimeComponents = "time" | "dayOfWeekAndTime" | "dayOfMonthAndTime" | "dateAndTime";

export interface ZonedScheduleOptions {
  readonly payload?: string;
  readonly matchDateTimeComponents?: MatchDateTimeComponents;
  readonly androidScheduleMode?: "alarmClock" | "exact" | "exactAllowWhileIdle" | "inexact";
}

export interface PendingNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
}

/** Raised where this platform cannot do what was asked; nothing is pretended. */
export class LocalNotificationsUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available on this platform`);
    this.name = "LocalNotificationsUnavailableError";
  }
}

/** The device's local notifications. */
export interface LocalNotifications {
  /** Whether notifications can be scheduled for later (false in a browser). */
  readonly canSchedule: boolean;
  initialize(
    settings: { androidDefaultIcon: string },
    onTap: (response: NotificationResponse) => void,
  ): Promise<boolean>;
  getNotificationAppLaunchDetails(): Promise<NotificationLaunchDetails | null>;
  /** Creates the channel where the platform has channels and it does not exist yet. */
  createNotificationChannel(channel: AndroidNotificationChannel): Promise<void>;
  show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void>;
  zonedSchedule(
    id: number,
    title: string,
    body: string,
    at: ZonedTime,
    details: NotificationDetails,
    options: ZonedScheduleOptions,
  ): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  /** True only when exact alarms are allowed; false where they cannot be had. */
  requestExactAlarmsPermission(): Promise<boolean>;
  pendingNotificationRequests(): Promise<PendingNotification[]>;
}
