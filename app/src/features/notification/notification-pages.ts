// The screens of the notification routes, in one chunk.
export { NotificationScreen } from "./presentation/screens/notification-screen.tsx";
