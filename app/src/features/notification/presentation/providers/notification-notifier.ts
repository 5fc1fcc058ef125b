/*
 * Exposes the notification feature's operations through two providers: a session notifier that
 * marks items read, and a stateless holder of display functions. The logic itself lives in the
 * domain functions; the classes add the ref and the username.
 */
import type { BskUpdateNotificationResponse } from "announcement_module";
import { provider, type RemoteOutcome } from "bsk_ai_ds";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { SessionNotifier } from "@/core/shared/utils/notifier-session.ts";
import { getCountDisplay, getNotificationIcon } from "../../domain/notification-display.ts";
import { readNotification } from "../../domain/read-notification.ts";
import { type NotificationState, notificationStateProvider } from "./notification-state.ts";

/** The notifications page's state; marking one read goes through the shared read call. */
export class NotificationNotifier extends SessionNotifier<NotificationState> {
  readNotification(id: string, accessToken: string): RemoteOutcome<BskUpdateNotificationResponse> {
    // Inside the method this name means the imported function, not the method, so there is no
    // recursion. The username is read at call time, so a changed user is picked up.
    return readNotification(this.ref, id, accessToken, this.ref.read(usernameProvider));
  }
}

export const notificationStateNotifierProvider = provider(
  "notificationStateNotifierProvider",
  (ref) => new NotificationNotifier(ref, notificationStateProvider),
);

/** Display functions of the notification rows and tabs. */
export class NotificationUtilitiesNotifier {
  readonly state = null;
  getNotificationIcon = getNotificationIcon;
  getCountDisplay = getCountDisplay;
}

export const notificationUtilitiesStateNotifierProvider = provider(
  "notificationUtilitiesStateNotifierProvider",
  () => new NotificationUtilitiesNotifier(),
);
