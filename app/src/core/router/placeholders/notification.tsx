// PLACEHOLDER screens of the notification routes; the notification feature replaces this module.
import { placeholderScreen } from "@/core/router/placeholders/placeholder-screen.tsx";

export const NotificationScreen = placeholderScreen("NotificationScreen");
