// What other features use of the notifications.

export { type NotificationTarget, notificationTarget } from "./notification-display.ts";
export { type NotificationListLoads, notificationListLoadsAtom } from "./notification-list-loads.ts";
export { readNotification } from "./read-notification.ts";
