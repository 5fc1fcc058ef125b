import type { TZDate } from "@date-fns/tz";
import { debugPrint, formatDate } from "bsk_ai_ds";
import {
  type AndroidNotificationChannel,
  type LocalNotifications,
  obtainLocalNotifications,
} from "bsk_platform";
import type { LocalNotificationTypes } from "./local-notification-types.ts";

let instance: LocalNotifications | undefined;

/** The one local-notification facility of the app, created on first use. */
export function localNotificationsPlugin(): LocalNotifications {
  instance ??= obtainLocalNotifications();
  return instance;
}

/** Test support: the facility the app uses from now on (a fresh one when none is given). */
export function setLocalNotificationsPlugin(facility: LocalNotifications | undefined): void {
  instance = facility;
}

/** Cancels every local notification; never fails, an error is printed. */
export async function cancelAllLocalNotifications(): Promise<void> {
  try {
    await localNotificationsPlugin().cancelAll();
  } catch (error) {
    debugPrint(String(error));
  }
}

/** The Android channel pushes and reminders are shown on. */
export const highImportanceChannel: AndroidNotificationChannel = {
  id: "high_importance_channel",
  name: "High Importance Notifications",
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: "notification",
};

/** Schedules one reminder at `time` (a date-time in its zone), replacing the pending one of its kind. */
export async function scheduleLocalNotification(
  facility: LocalNotifications,
  time: TZDate,
  type: LocalNotificationTypes,
  title: string,
  body: string,
): Promise<void> {
  await cancelLocalNotification(facility, type);
  const zone = time.timeZone ?? "UTC";
  await facility.zonedSchedule(
    type.id,
    title,
    body,
    {
      instant: new Date(time.getTime()),
      timeZone: zone,
      localDateTime: formatDate(time, "yyyy-MM-ddTHH:mm:ss"),
    },
    {
      channelId: highImportanceChannel.id,
      channelName: highImportanceChannel.name,
      showBadge: true,
      importance: 4,
      priority: "high",
      playSound: true,
      enableVibration: true,
      audioUsage: "alarm",
    },
    {
      payload: JSON.stringify({ data: { data: "alarm" } }),
      matchDateTimeComponents: "dateAndTime",
      androidScheduleMode: "alarmClock",
    },
  );
}

/** Never fails; an error is printed. */
export async function cancelLocalNotification(
  facility: LocalNotifications,
  type: LocalNotificationTypes,
): Promise<void> {
  try {
    await facility.cancel(type.id);
  } catch (error) {
    debugPrint(String(error));
  }
}
