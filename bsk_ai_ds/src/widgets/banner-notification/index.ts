export {
  AppBannerNotification,
  type AppBannerNotificationProps,
  AppBannerNotifications,
  bannerNotificationColor,
} from "./app-banner-notification.tsx";
