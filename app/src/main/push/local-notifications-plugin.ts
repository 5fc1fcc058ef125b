import { debugPrint } from "bsk_ai_ds";
import { type LocalNotifications, obtainLocalNotifications } from "bsk_platform";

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
