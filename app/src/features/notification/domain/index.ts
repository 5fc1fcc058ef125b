// What other features use of the notifications.
export { readNotification } from "./read-notification.ts";
