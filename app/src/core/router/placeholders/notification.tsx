// PLACEHOLDER screens of the notification routes; the notification feature replaces this module.
import { placeholderScreen } from "./placeholder-screen.tsx";

export const NotificationScreen = placeholderScreen("NotificationScreen");
