import { isNativePlatform } from "../browser/current-platform.ts";
import { NativePushMessaging } from "./native-push-messaging.ts";
import { type PushMessaging, UnavailablePushMessaging } from "./push-messages.ts";
import { WebPushMessaging, type WebPushSettings } from "./web-push-messaging.ts";

export {
  NativePushMessaging,
  remoteMessageFromPlugin,
} from "./native-push-messaging.ts";
export type {
  ForegroundPresentation,
  MessageListener,
  PushAuthorizationStatus,
  PushMessaging,
  PushPermissionRequest,
  RemoteMessage,
  RemoteNotification,
  Unsubscribe,
} from "./push-messages.ts";
export { UnavailablePushMessaging } from "./push-messages.ts";
export {
  defaultWebPushDependencies,
  type FirebaseWebOptions,
  remoteMessageFromWire,
  type WebPushDependencies,
  WebPushMessaging,
  type WebPushSettings,
  type WorkerContainer,
  workerMessageSource,
} from "./web-push-messaging.ts";

/**
 * The push service of this platform: the native shells' plugin, or web push when the build has
 * its settings and the browser has service workers; otherwise one that reports itself unavailable.
 */
export function obtainPushMessaging(webSettings: WebPushSettings | null): PushMessaging {
  if (isNativePlatform()) return new NativePushMessaging();
  const supported = typeof navigator !== "undefined" && "serviceWorker" in navigator;
  return webSettings && supported ? new WebPushMessaging(webSettings) : new UnavailablePushMessaging();
}
