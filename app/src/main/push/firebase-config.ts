import type { TZDate } from "@date-fns/tz";
import { AnnouncementContent, SubType } from "announcement_module";
import { credentialsStorageProvider } from "bsk_ai_auth";
import {
  AnalyticsService,
  clock,
  DateTimeUtils,
  DsUtils,
  dateTimeText,
  debugPrint,
  inZone,
  mapText,
  type ProviderRef,
} from "bsk_ai_ds";
import {
  type CrashReporter,
  crashReportOf,
  currentPlatform,
  type LocalNotifications,
  type NotificationResponse,
  obtainCrashReporter,
  type PlatformName,
  type PushMessaging,
  type RemoteMessage,
} from "bsk_platform";
import { type AppNavigator, appNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import type { NotifRedirectTo } from "@/core/shared/domain/models/notif-redirect-to.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import {
  isEnabledNav,
  navIndex,
  showNavBar,
} from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { notifRedirectToProvider } from "@/core/shared/domain/providers/global-providers.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { defaultGoToIntroDependencies } from "@/core/shared/utils/go-to-intro-screen.ts";
import type { LocalNotificationTypes } from "@/core/shared/utils/local-notification-types.ts";
import {
  cancelLocalNotification,
  highImportanceChannel,
  localNotificationsPlugin,
  scheduleLocalNotification,
} from "@/core/shared/utils/local-notifications-plugin.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { MixPanelProperties, MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";
import { checkSignedIn } from "@/core/shared/utils/session-check.ts";
import { usernameProvider } from "@/features/home/domain/index.ts";
import { readNotification } from "@/features/notification/domain/index.ts";
import { installCrashHooks } from "./crash-hooks.ts";
import { parseData } from "./parse-data.ts";
import { pushMessagingService } from "./push-messaging-setup.ts";

/** Where a tap came from: 1 launch message found by `initialize`, 2 background tap, 3 local notification, 4 launch message of the root view. */
export type TapOrigin = 1 | 2 | 3 | 4;

const launcherIcon = "@mipmap/launcher_icon";
const fromPushNotification = "push_notification";

/** What the notification paths ask of other features; each plugs its own in. */
export interface NotificationHooks {
  /** Marks one notification read for the signed-in user. */
  readNotification(ref: ProviderRef, id: string, accessToken: string): Promise<unknown>;
  /** The dashboard on its first tab with the bottom navigation shown. */
  showHomeTab(ref: ProviderRef): void;
}

/**
 * `redirect` and `toggleRead` look the hooks up on this object at the moment of the call, so a
 * member replaced at run time takes effect from the next tap.
 */
export const notificationHooks: NotificationHooks = {
  readNotification: (ref, id, accessToken) =>
    readNotification(ref, id, accessToken, ref.read(usernameProvider)),
  showHomeTab: (ref) => {
    ref.set(navIndex, 0);
    ref.set(showNavBar, true);
  },
};

/** The device and process facilities the notification paths use; tests replace them. */
export interface FirebaseConfigDependencies {
  /**
   * The facilities are functions rather than instances, so none is created until a path asks for
   * it.
   */
  messaging(): PushMessaging;
  localNotifications(): LocalNotifications;
  crashReporter(): CrashReporter;
  platform(): PlatformName;
  hasStoredCredentials(ref: ProviderRef): Promise<boolean>;
  navigator(): AppNavigator;
}

/**
 * Forwards a crash report to analytics; the `fatal` flag survives only in the choice between the
 * two labels.
 */
const crashAnalytics = (report: { message: string; fatal: boolean }) =>
  MixpanelConstants.trackError(
    report.message,
    report.fatal ? "Uncaught error" : "Caught error",
    null,
    null,
    "",
  );

export const defaultFirebaseConfigDependencies: FirebaseConfigDependencies = {
  messaging: pushMessagingService,
  localNotifications: localNotificationsPlugin,
  crashReporter: (() => {
    // Kept in a closure so that the crash hooks and `reportError` share one reporter, obtained on
    // the first call and not while the module loads.
    let reporter: CrashReporter | undefined;
    return () => {
      reporter ??= obtainCrashReporter(crashAnalytics);
      return reporter;
    };
  })(),
  platform: currentPlatform,
  // Tests for presence alone: whatever is stored counts as signed in here. `toggleRead` makes its
  // own session check through `checkSignedIn` before it contacts the service.
  hasStoredCredentials: async (ref) => (await ref.read(credentialsStorageProvider).read()) !== null,
  navigator: appNavigator,
};

/**
 * Read anew on each use, so a replacement made by `setDependenciesForTesting` reaches the
 * listeners that are already registered.
 */
let deps = defaultFirebaseConfigDependencies;

const clickProperties = () => new MixPanelProperties("id", "type", "job", "step");

function track(name: string, add?: Record<string, unknown>): void {
  MixpanelConstants.trackEvent(new MixpanelEvent(name, clickProperties()), add ? { add } : {});
}

/**
 * Reading the provider can throw while no configuration is loaded; an event then goes out without
 * a code instead of the tap or message being dropped.
 */
function employeeCode(ref: ProviderRef): string {
  try {
    return ref.read(tzAndCodeProvider).employeeConfigEmployeeCode;
  } catch {
    return "";
  }
}

/** Now in the user's zone as the standard text form (the device's now when the zone is unknown). */
function receivedTime(ref: ProviderRef | null): string {
  let zone = "";
  try {
    // A throw here leaves `zone` at its initial value, the same value a background message gets by
    // passing no `ref`.
    if (ref) zone = ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  } catch {
    // No configuration yet.
  }
  return dateTimeText(DateTimeUtils.getCurrentDatetimeWithTimezone(zone));
}

function trackCriticalDtrReminder(content: AnnouncementContent, code: string, ref: ProviderRef | null): void {
  // The `try` also covers building the event, so content that fails to serialise or a time that
  // fails to format cannot stop the caller from showing the message.
  try {
    MixpanelConstants.trackEvent(MixpanelConstants.criticalDtrReminderEvent(code), {
      add: {
        reminder_days: content.days,
        "received time": receivedTime(ref),
        content: AnnouncementContent.toJson(content),
      },
    });
  } catch {
    // Analytics never stops a notification.
  }
}

/** A notification id from the message, never one of the reminders' fixed ids. */
export function notificationIdOf(message: RemoteMessage): number {
  // The id depends on the message id, title and body alone, so the same message delivered twice
  // gets the same id. The separators keep the parts apart: title "ab" with no body differs from
  // title "a" with body "b".
  const text = `${message.messageId ?? ""}|${message.notification?.title ?? ""}|${message.notification?.body ?? ""}`;
  let hash = 0;
  // `Math.imul` and `| 0` keep the running value a 32-bit integer, so long texts wrap round
  // instead of losing precision.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  // The result lies between 2 and 2,000,000,001, which fits a signed 32-bit integer. A message
  // with no id, title or body hashes the text "||": 124, then 124 * 31 + 124 = 3968, giving id
  // 3970.
  return 2 + (Math.abs(hash) % 2_000_000_000);
}

/** The message as the JSON object a local notification carries and a tap rebuilds. */
export function messageToMap(message: RemoteMessage): Record<string, unknown> {
  // Absent fields are written as null because `JSON.stringify` drops undefined ones; this way the
  // payload has the same keys for each message.
  return {
    senderId: message.senderId ?? null,
    category: message.category ?? null,
    collapseKey: message.collapseKey ?? null,
    contentAvailable: message.contentAvailable ?? false,
    data: message.data,
    from: message.from ?? null,
    messageId: message.messageId ?? null,
    messageType: message.messageType ?? null,
    mutableContent: message.mutableContent ?? false,
    notification: message.notification ?? null,
    sentTime: message.sentTime ?? null,
    threadId: message.threadId ?? null,
    ttl: message.ttl ?? null,
  };
}

function messageFromMap(map: Record<string, unknown>): RemoteMessage {
  // Turns the nulls written by `messageToMap` back into undefined, and does the same with a value
  // that is not a text.
  const text = (value: unknown) => (typeof value === "string" ? value : undefined);
  const data = typeof map.data === "object" && map.data !== null ? (map.data as Record<string, unknown>) : {};
  const notification =
    typeof map.notification === "object" && map.notification !== null
      ? (map.notification as RemoteMessage["notification"])
      : undefined;
  return {
    senderId: text(map.senderId),
    messageId: text(map.messageId),
    from: text(map.from),
    data,
    ...(notification ? { notification } : {}),
  };
}

/**
 * A call-in is a DTR notification with a narrower content type, so callers must test for it before
 * their plain DTR case, or it would open the attendance screen.
 */
function isCallIn(content: AnnouncementContent): boolean {
  return content.subType === SubType.DTR && content.subContentType === "callin";
}

function callInExpired(content: AnnouncementContent): boolean {
  // Without an expiry a call-in stays open. The comparison is strict: with an expiry of
  // 10:00:00.000 it is still open at exactly that instant and expired one millisecond later.
  return content.expiredAt !== undefined && clock.now().getTime() > content.expiredAt.getTime();
}

let initialized = false;

/** Push messages and local notifications: set-up, display, taps, and the two clock reminders. */
export class FirebaseConfig {
  private constructor() {}

  static get localNotificationsPlugin(): LocalNotifications {
    // Inside the body the bare name would mean the imported function; going through `deps` gives
    // callers the same facility the methods here use.
    return deps.localNotifications();
  }

  /** Once per app start, in order; its listeners live as long as the app. */
  static async initialize(router: AppNavigator, ref: ProviderRef, signal: AbortSignal): Promise<void> {
    if (initialized) return;
    // Set before the first `await`, so a second call made while the first is still waiting cannot
    // register the listeners twice. That second call returns at once, without waiting for the
    // set-up to finish.
    initialized = true;
    const messaging = deps.messaging();
    const local = deps.localNotifications();
    // Registered ahead of the first `await`, so messages arriving during the rest of the set-up
    // already have their handler.
    messaging.onBackgroundMessage((message) => FirebaseConfig.firebaseMessagingBackgroundHandler(message));
    // A tap that started the app happened before the callback below existed, so it is fetched here
    // and sent down the same path as later taps.
    const launch = await local.getNotificationAppLaunchDetails();
    if (launch?.didNotificationLaunchApp && launch.response) {
      await FirebaseConfig.selectNotification(launch.response, router, ref, signal);
    }
    // The callback does not wait for the tap to be handled; `selectNotification` catches its own
    // errors, so nothing is left unhandled.
    await local.initialize({ androidDefaultIcon: launcherIcon }, (response) => {
      debugPrint(`notification response: ${mapText(response)}`);
      void FirebaseConfig.selectNotification(response, router, ref, signal);
    });
    // Channels are an Android concept. This one has to exist before `onForegroundMessage` posts to
    // its id, because Android 8 and later drop a notification whose channel is unknown.
    if (deps.platform() === "android") await local.createNotificationChannel(highImportanceChannel);
    messaging.onMessageOpenedApp((message) => {
      debugPrint("NOTIF CLICK 2===============================");
      // A message without a body is ignored on a tap, the same condition the launch message below
      // and `initFirebase` apply.
      if (message.notification?.body) void FirebaseConfig.toDo(message, router, ref, signal, 2);
    });
    const initial = await messaging.getInitialMessage();
    if (initial) {
      debugPrint("NOTIF CLICK 1===============================");
      if (initial.notification?.body) await FirebaseConfig.toDo(initial, router, ref, signal, 1);
    }
    installCrashHooks(deps.crashReporter());
    await messaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    const status = await messaging.requestPermission({ alert: true, badge: true, sound: true });
    debugPrint(`User granted permission: ${status}`);
    // Exact alarms are a permission of their own on Android, apart from the notification
    // permission above. The prompt is skipped if the caller has aborted meanwhile.
    if (deps.platform() === "android" && !signal.aborted) {
      const alarms = await local.requestExactAlarmsPermission();
      debugPrint(`User granted alarm permission: ${alarms}`);
    }
    // Only the foreground listener depends on the answer. The background handler and the tap
    // listeners were registered above and stay active whatever the user chose.
    if (status === "authorized") {
      messaging.onMessage((message) => void FirebaseConfig.onForegroundMessage(message, ref));
    } else {
      debugPrint("User declined or has not accepted permission");
    }
  }

  /** A message that arrives while the app is shown: analytics for reminders, then a local notification. */
  static async onForegroundMessage(message: RemoteMessage, ref: ProviderRef): Promise<void> {
    debugPrint("Got a message whilst in the foreground!");
    debugPrint(`Message data: ${mapText(message.data)}`);
    const content = FirebaseConfig.parseData(message);
    // Runs before the display check, so a reminder is counted even when nothing is shown for it.
    // Call-ins are included, since they carry the DTR sub type too.
    if (content.subType === SubType.DTR) trackCriticalDtrReminder(content, employeeCode(ref), ref);
    const notification = message.notification;
    // A browser has no Android part; its notifications show like Android's.
    const shows = notification && (notification.android !== undefined || deps.platform() === "web");
    // Without a notification part, or outside the web without its Android part, the message ends
    // here.
    if (!shows) return;
    // The last argument is the payload that `selectNotification` parses on a tap. Failures are
    // caught because the listener in `initialize` does not wait for this method, so a rejection
    // would go unhandled.
    try {
      await deps.localNotifications().show(
        notificationIdOf(message),
        notification.title ?? "",
        notification.body ?? "",
        {
          channelId: highImportanceChannel.id,
          channelName: highImportanceChannel.name,
          icon: launcherIcon,
          importance: 3,
          priority: "default",
          // Push payloads are outside input: the body is shown as plain text, never as markup.
          bigText: notification.body ?? "",
        },
        JSON.stringify(messageToMap(message)),
      );
    } catch (error) {
      debugPrint(`showing the notification failed: ${String(error)}`);
    }
  }

  /** Messages received in the background; there is no UI and no signed-in state here. */
  static async firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
    debugPrint(`Handling a background message: ${message.messageId}`);
    // A background message can arrive where `initialize` has not run, so analytics is started here
    // before the reminder event below needs it. When starting fails, the message is still parsed.
    if (!AnalyticsService.shared.isInitialized) {
      try {
        await AnalyticsService.shared.initialize(EnvInfo.projectToken);
      } catch {
        // Analytics is optional here.
      }
    }
    const content = FirebaseConfig.parseData(message);
    // No employee code and no `ref` are passed, so the received time falls back to the zone used
    // when none is known.
    if (content.subType === SubType.DTR) trackCriticalDtrReminder(content, "", null);
  }

  /** The notification the message carries; an unreadable one is reported and read as empty. */
  static parseData(message: RemoteMessage): AnnouncementContent {
    // The bare name is the imported function; the static method of the same name is reachable
    // through the class alone, so this does not call itself.
    return parseData(message, (error) =>
      track("notif_parse_error", { content: message.data, error: String(error) }),
    );
  }

  /** A tapped message: opened at once when signed in, else kept for after sign-in. */
  static async toDo(
    message: RemoteMessage,
    router: AppNavigator,
    ref: ProviderRef,
    signal: AbortSignal,
    type: TapOrigin,
  ): Promise<void> {
    // Tracked before parsing, so a tap on a message whose data cannot be read is still counted.
    track("notif_clicked_todo", { notif_message: message.data, type });
    const content = FirebaseConfig.parseData(message);
    // A failed read of the credentials leaves this false, so the destination is stored for later
    // rather than opened.
    let signedIn = false;
    try {
      signedIn = await deps.hasStoredCredentials(ref);
    } catch (error) {
      debugPrint(`reading the credentials failed: ${String(error)}`);
    }
    if (content.subType === SubType.DTR) {
      // `pressed_time` is in UTC, whereas the received time of a reminder is in the user's zone;
      // the two need converting before they are compared.
      analytics(ref).trackEvent(MixpanelConstants.notificationCriticalDtrPress(employeeCode(ref)), {
        add: {
          pressed_at: "push_notifications",
          pressed_time: DsUtils.getFormattedDatetime(inZone(clock.now(), "UTC"), "yyyy-MM-dd HH:mm:ss.SSS"),
          reminder_days: content.days,
        },
      });
    }
    const contentJson = AnnouncementContent.toJson(content);
    track("notif_clicked", { content: contentJson, type });
    const last = MyNavigatorObserver.backStack.at(-1);
    // Taps that launched the app (origins 1 and 4) are stored, as are taps made on the intro or
    // login screen. For example, origin 2 on "Home" opens at once when signed in, the same tap on
    // "Login" is stored, and origin 1 is stored on whatever screen. An empty back stack does not
    // prevent opening.
    const opensNow = last !== "Intro" && last !== "Login" && type !== 1 && type !== 4;
    // Both storing branches do the same work; their event names tell a signed-out user apart from
    // a tap that came too early to navigate.
    if (opensNow && !signedIn) {
      track("notif_clicked_caching_2", { content: contentJson, type });
      FirebaseConfig.cacheToDo(content, ref);
    } else if (opensNow) {
      track("notif_clicked_toggle_read");
      // Finished before navigating. A failing `readNotification` call is caught inside
      // `toggleRead`, so it does not keep the screen from opening.
      await FirebaseConfig.toggleRead(content, ref, signal);
      track("notif_clicked_redirect");
      FirebaseConfig.redirect(content, router, signal, ref);
    } else {
      track("notif_clicked_caching", { content: contentJson, type });
      FirebaseConfig.cacheToDo(content, ref);
    }
  }

  /** Opens the screen the notification points to; path and query values are URL-encoded by the navigator. */
  static redirect(
    content: AnnouncementContent,
    router: AppNavigator,
    signal: AbortSignal,
    ref: ProviderRef,
  ): void {
    const announcementId = content.announcementId ?? "";
    // The order of the cases matters: the expired call-in precedes the open one, and both precede
    // plain DTR, whose test they would pass as well. `cachedDestination` makes the same choices
    // for a stored tap, so a new kind of notification belongs in both.
    if (isCallIn(content) && callInExpired(content)) {
      track("redirect_callin_expired_notification", { announcementId: content.announcementId });
      void router.pushNamed("Notifications", { queryParameters: { toDo: "callinExpired" } });
    } else if (isCallIn(content)) {
      track("redirect_to_callin_details", { callinId: content.announcementId });
      void router
        .pushNamed("CallInDetails", {
          queryParameters: { from: "notification_page", callinId: announcementId },
        })
        .then(() => FirebaseConfig.toggleRead(content, ref, signal));
    } else if (content.subType === SubType.DTR) {
      track("redirect_to_my_attendance", { categoryId: "1" });
      void router.pushNamed("MyAttendance", {
        queryParameters: { categoryId: "1", from: fromPushNotification },
      });
    } else if (content.subType === SubType.ANNOUNCEMENT) {
      void router.pushNamed("AnnouncementsDetails", {
        pathParameters: { id: content.id ?? "" },
        queryParameters: {
          from: fromPushNotification,
          isCarousel: "false",
          category: content.tagCategory ?? "Announcement",
        },
        extra: content,
      });
    } else if (content.subType === SubType.ALARM) {
      // Takes away a Home that is already on top, so the push below does not stack a second one
      // over it.
      if (MyNavigatorObserver.backStack.at(-1) === "Home" && router.canPop()) router.pop();
      // The tab and navigation state is set before "Home" is pushed, so the new screen is built
      // with it.
      notificationHooks.showHomeTab(ref);
      ref.set(isEnabledNav, true);
      try {
        defaultGoToIntroDependencies.cancelAllThrottles();
      } catch {
        // Throttles that cannot be cancelled do not keep the user from Home.
      }
      void router.pushNamed("Home");
    } else {
      // Reached by unknown sub types and by the empty content that `parseData` returns for
      // unreadable data, so such a tap still leads somewhere.
      void router.pushNamed("Notifications");
    }
  }

  /** Marks the notification read; without a session the user is sent back to sign in. */
  static async toggleRead(
    content: AnnouncementContent,
    ref: ProviderRef,
    signal: AbortSignal,
  ): Promise<void> {
    const signedIn = await checkSignedIn(ref, signal, {
      noSession: () => analytics(ref).trackEvent(new MixpanelEvent("toggle read token error")),
    });
    // The signal is looked at again because it may have been aborted while the session check was
    // pending.
    if (!signedIn || signal.aborted) return;
    try {
      await notificationHooks.readNotification(ref, content.id ?? "", clientToken);
    } catch (error) {
      debugPrint(`marking the notification read failed: ${String(error)}`);
    }
  }

  /** Keeps the destination for the home screen to open after sign-in. */
  static cacheToDo(content: AnnouncementContent, ref: ProviderRef): void {
    const entry = cachedDestination(content);
    // There is one slot: a later tap replaces a destination that has not been opened yet.
    // `replayNotifRedirect` empties it before navigating.
    ref.set(notifRedirectToProvider, entry);
    debugPrint(`SAVING NAV REDIRECT TO STATE INTO: ${entry.routeName}`);
  }

  /** A tapped local notification: its payload is the message it was shown for. */
  static async selectNotification(
    response: NotificationResponse,
    router: AppNavigator,
    ref: ProviderRef,
    signal: AbortSignal,
  ): Promise<void> {
    debugPrint("NOTIF CLICK 3===============================");
    debugPrint(`notification payload: ${response.payload}`);
    try {
      const decoded: unknown = JSON.parse(response.payload ?? "");
      // Null and arrays are named explicitly because `typeof` reports "object" for both. The throw
      // ends in the catch below, as malformed JSON does, and the tap is dropped with a printed
      // error.
      if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
        throw new TypeError("The notification payload is not an object");
      }
      await FirebaseConfig.toDo(messageFromMap(decoded as Record<string, unknown>), router, ref, signal, 3);
    } catch (error) {
      debugPrint(String(error));
    }
  }

  /** Schedules one reminder at `time` (a date-time in its zone), replacing the pending one of its kind. */
  static scheduleNotification(
    time: TZDate,
    type: LocalNotificationTypes,
    title: string,
    body: string,
  ): Promise<void> {
    return scheduleLocalNotification(deps.localNotifications(), time, type, title, body);
  }

  /** Never fails; an error is printed. */
  static cancelNotification(type: LocalNotificationTypes): Promise<void> {
    return cancelLocalNotification(deps.localNotifications(), type);
  }

  /** Never fails; an error is printed. */
  static async cancelAllNotification(): Promise<void> {
    try {
      await deps.localNotifications().cancelAll();
    } catch (error) {
      debugPrint(String(error));
    }
  }

  /** Test support: other facilities, and a fresh start. */
  static setDependenciesForTesting(next: Partial<FirebaseConfigDependencies> | undefined): void {
    // The given facilities are laid over the defaults, not over an earlier replacement, so two
    // calls in a row do not add up.
    deps = next ? { ...defaultFirebaseConfigDependencies, ...next } : defaultFirebaseConfigDependencies;
    // Lets `initialize` run again, this time against the new facilities.
    initialized = false;
  }
}

/** The destination kept for after sign-in; `content` is always the parsed notification. */
export function cachedDestination(content: AnnouncementContent): NotifRedirectTo {
  const entry = (routeName: string | null, queryParameters: Record<string, unknown>): NotifRedirectTo => ({
    routeName,
    content,
    queryParameters,
  });
  // Expiry is judged at the moment of the tap and the outcome stored; replaying does not judge it
  // again.
  if (isCallIn(content) && !callInExpired(content)) {
    track("cache_to_callin_details", { callinId: content.announcementId });
    // `callinId` may be undefined here; `replayNotifRedirect` turns null and undefined query
    // values into empty texts before navigating.
    return entry("CallInDetails", { from: "notification_page", callinId: content.announcementId });
  }
  if (isCallIn(content)) {
    track("cache_callin_expired_notification", { announcementId: content.announcementId });
    return entry("Notifications", { toDo: "callinExpired" });
  }
  switch (content.subType) {
    case SubType.DTR:
      track("cache_to_my_attendance", { categoryId: "1" });
      return entry("MyAttendance", { categoryId: "1", from: fromPushNotification });
    // The path's `id` is not part of the entry: `replayNotifRedirect` adds it from the stored
    // content when the route is "AnnouncementsDetails", so the route name must match there.
    case SubType.ANNOUNCEMENT:
      return entry("AnnouncementsDetails", {
        from: fromPushNotification,
        isCarousel: "false",
        category: content.tagCategory ?? "Announcement",
      });
    // A null route name makes `replayNotifRedirect` return false before it touches the slot, so an
    // alarm opens no screen from there.
    case SubType.ALARM:
      return entry(null, { from: fromPushNotification });
    default:
      return entry("Notifications", { from: fromPushNotification });
  }
}

/** Reported errors keep no secrets; reporting itself never throws. */
export function reportError(error: unknown, fatal = true): void {
  // Callers do not wait for the report, and a rejected one is swallowed, so a failing reporter
  // cannot raise another unhandled rejection.
  void deps
    .crashReporter()
    .recordError(crashReportOf(error, fatal))
    .catch(() => {});
}
