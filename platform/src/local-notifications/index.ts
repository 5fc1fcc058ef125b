/*
 * Exports the notification contract with its native and browser implementations, and chooses
 * between them by platform. Each call of `obtainLocalNotifications` creates a new object. The
 * native one keeps its default icon on the instance, so callers should hold on to the instance
 * they initialized.
 */
import { isNativePlatform } from "../browser/current-platform.ts";
import type { LocalNotifications } from "./local-notifications.ts";
import { NativeLocalNotifications } from "./native-local-notifications.ts";
import { WebLocalNotifications } from "./web-local-notifications.ts";

export {
  type AndroidNotificationChannel,
  type LocalNotifications,
  LocalNotificationsUnavailableError,
  type MatchDateTimeComponents,
  type NotificationDetails,
  type NotificationImportance,
  type NotificationLaunchDetails,
  type NotificationResponse,
  type PendingNotification,
  type ZonedScheduleOptions,
  type ZonedTime,
} from "./local-notifications.ts";
export { NativeLocalNotifications } from "./native-local-notifications.ts";
export { WebLocalNotifications } from "./web-local-notifications.ts";

/** The local notifications of this platform. */
export function obtainLocalNotifications(): LocalNotifications {
  return isNativePlatform() ? new NativeLocalNotifications() : new WebLocalNotifications();
}
