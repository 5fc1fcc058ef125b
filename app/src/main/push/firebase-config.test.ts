/*
 * Checks a push's path through FirebaseConfig: the payload is parsed into a notification content,
 * the content picks a destination, and that is either pushed on the router or stored in
 * notifRedirectToProvider for replayNotifRedirect to open later. Fakes for the router, messaging
 * and local notifications record what reaches them, and setUp installs them through
 * setDependenciesForTesting, so a test that navigates, listens or schedules calls setUp first. The
 * module-level events, signedIn and readNotification are renewed before each test. The clock
 * stands at 5 March 2024, 12:00 UTC, and the expected call-in routes and press times depend on it.
 */
import { TZDate } from "@date-fns/tz";
import { AnnouncementContent, SubType } from "announcement_module";
import { FakeClock, refFor, setClock } from "bsk_ai_ds";
import type {
  LocalNotifications,
  MessageListener,
  NotificationResponse,
  PushAuthorizationStatus,
  PushMessaging,
  RemoteMessage,
} from "bsk_platform";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppNavigator, type NamedLocation, namedLocation } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { notifRedirectToProvider } from "@/core/shared/domain/providers/global-providers.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LocalNotificationTypes } from "@/core/shared/utils/local-notification-types.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { notificationTarget } from "@/features/notification/domain/index.ts";
import { resetCrashHooksForTesting } from "./crash-hooks.ts";
import { FirebaseConfig, type NotificationHooks, notificationHooks } from "./firebase-config.ts";
import { initFirebase } from "./init-firebase.ts";
import { replayNotifRedirect } from "./replay-notif-redirect.ts";

type Push = { name: string; options: NamedLocation };

/**
 * Records pushes and hands back a promise that stays pending until closePage runs, which imitates
 * a page still on screen. canPop is a fixed answer: it does not change after pop, so code that
 * popped in a loop while it is true would not end.
 */
function fakeRouter(canPop = false) {
  const pushes: Push[] = [];
  let closePage: (() => void) | undefined;
  const router = {
    pushNamed: vi.fn((name: string, options: NamedLocation = {}) => {
      // The push is recorded before the promise is returned, so a test can read pushes right after
      // a synchronous redirect without awaiting anything.
      pushes.push({ name, options });
      return new Promise<unknown>((resolve) => {
        // A later push overwrites this resolver, so closePage closes the latest page and an
        // earlier one stays open.
        closePage = () => resolve(undefined);
      });
    }),
    canPop: () => canPop,
    pop: vi.fn(),
  };
  // The cast hides that just pushNamed, canPop and pop exist here; code under test that starts
  // using another navigator method needs it added to this fake.
  return {
    router: router as unknown as AppNavigator,
    pushes,
    pop: router.pop,
    // The wrapper reads the variable at call time. Returning closePage itself would hand out
    // undefined, because setUp spreads this object before any page has been pushed.
    closePage: () => closePage?.(),
  };
}

/**
 * With no options, permission is granted and the app was not launched from a push. A test that
 * needs another status or a launch message builds its own fake and passes it to setUp.
 */
function fakeMessaging(options: { status?: PushAuthorizationStatus; initial?: RemoteMessage | null } = {}) {
  const received = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  const messaging: PushMessaging = {
    available: true,
    initializeApp: async () => {},
    // The launch message is not used up by reading it: a second call gives the same one again.
    getInitialMessage: async () => options.initial ?? null,
    onMessage: (listener) => {
      received.add(listener);
      return () => received.delete(listener);
    },
    onMessageOpenedApp: (listener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    // The handler is dropped, so nothing in these tests runs the background path.
    onBackgroundMessage: () => {},
    requestPermission: async () => options.status ?? "authorized",
    setForegroundNotificationPresentationOptions: async () => {},
    getToken: async () => null,
    onTokenRefresh: () => () => {},
  };
  return {
    messaging,
    receive: (m: RemoteMessage) => {
      // Listeners are called synchronously but whatever they start is not awaited, which is why
      // the tests follow receive and open with vi.waitFor or a timer.
      for (const listener of received) listener(m);
    },
    open: (m: RemoteMessage) => {
      for (const listener of opened) listener(m);
    },
    // Counts foreground listeners alone; one added through onMessageOpenedApp does not make this
    // true.
    listening: () => received.size > 0,
  };
}

/**
 * Keeps scheduled notifications in a map by id, so scheduling under an id already pending replaces
 * the old entry, and keeps shown ones in a list, so repeats stay visible.
 */
function fakeLocal() {
  const pending = new Map<number, { title: string; at?: Date; payload?: string }>();
  const shown: { id: number; title: string; body: string; bigText?: string; payload?: string }[] = [];
  let tap: ((response: NotificationResponse) => void) | undefined;
  const local: LocalNotifications = {
    canSchedule: true,
    initialize: async (_settings, onTap) => {
      // The tap callback arrives with initialize. Until then the returned tap function does
      // nothing, so a test has to await FirebaseConfig.initialize before tapping.
      tap = onTap;
      return true;
    },
    getNotificationAppLaunchDetails: async () => null,
    createNotificationChannel: async () => {},
    show: async (id, title, body, details, payload) => {
      shown.push({ id, title, body, bigText: details.bigText, payload });
    },
    zonedSchedule: async (id, title, _body, at, _details, options) => {
      // Storing the instant drops the time zone, so expectations can be written in UTC whatever
      // zone the reminder was scheduled in.
      pending.set(id, { title, at: at.instant, payload: options.payload });
    },
    cancel: async (id) => {
      pending.delete(id);
    },
    cancelAll: async () => pending.clear(),
    requestExactAlarmsPermission: async () => true,
    pendingNotificationRequests: async () => [...pending.keys()].map((id) => ({ id })),
  };
  return { local, pending, shown, tap: (response: NotificationResponse) => tap?.(response) };
}

/** A push whose "data" holds the JSON of one notification. */
function push(
  config: Record<string, unknown>,
  options: { id?: string; body?: string | null } = {},
): RemoteMessage {
  // The notification sits as JSON text under a key "data" inside the message's own data map. A
  // null body leaves out the whole notification part, not just its text, while an omitted body
  // becomes "Body". The empty android object is what marks the push as having an Android part.
  return {
    messageId: "m-1",
    data: { data: JSON.stringify({ id: options.id ?? "n-1", message: { title: "Hello" }, config }) },
    ...(options.body === null
      ? {}
      : { notification: { title: "Hello", body: options.body ?? "Body", android: {} } }),
  };
}

/**
 * Without an argument the schedule_end key is absent altogether, which gives a call-in that has no
 * end. The numeric id comes out of parsing as the text "42".
 */
const callIn = (scheduleEnd?: string) => ({
  sub_type: "dtr",
  sub_content_type: "callin",
  announcement_id: 42,
  ...(scheduleEnd ? { schedule_end: scheduleEnd } : {}),
});

/**
 * Tracked analytics events in the order they were sent, filled by the trackEvent spy; tests
 * compare the names to check the order of steps.
 */
let events: { name: string; add?: Record<string, unknown> }[];
let restoreClock: () => void;
/**
 * Read through a closure when the code asks for stored credentials, so a test can flip it after
 * setUp and the next call sees the new value.
 */
let signedIn: boolean;
let readNotification: ReturnType<typeof vi.fn<NotificationHooks["readNotification"]>>;
/**
 * Copied when the module loads, before beforeEach overwrites members of the shared object, so
 * afterEach has the real hooks to put back.
 */
const originalHooks = { ...notificationHooks };

/**
 * Installs the fakes and returns them flattened into one object, together with a new store, so a
 * redirect cached by one test is not seen by the next.
 */
function setUp(
  options: { platform?: "android" | "ios" | "web"; messaging?: PushMessaging; canPop?: boolean } = {},
) {
  const store = createStore();
  const ref = refFor(store);
  const routerFake = fakeRouter(options.canPop);
  const localFake = fakeLocal();
  const messagingFake = fakeMessaging();
  FirebaseConfig.setDependenciesForTesting({
    // A messaging passed in replaces the default fake, but the messagingFake returned below is
    // still the default one. Such a test has to drive its own fake, as the denied-permission test
    // does.
    messaging: () => options.messaging ?? messagingFake.messaging,
    localNotifications: () => localFake.local,
    crashReporter: () => ({ recordError: async () => {} }),
    platform: () => options.platform ?? "android",
    hasStoredCredentials: async () => signedIn,
    navigator: () => routerFake.router,
  });
  // The abort controller is not kept, so the view's signal stays unaborted and stands for a view
  // that remains mounted.
  return { store, ref, view: new AbortController().signal, ...routerFake, ...localFake, messagingFake };
}

beforeEach(() => {
  events = [];
  signedIn = true;
  restoreClock = setClock(new FakeClock(new Date("2024-03-05T12:00:00Z")));
  vi.spyOn(MixpanelConstants, "trackEvent").mockImplementation((event, options) => {
    events.push({ name: event.eventName, add: options?.add });
  });
  vi.spyOn(MixpanelConstants, "trackError").mockImplementation(() => {});
  vi.spyOn(FunctionalityUtils, "queryCredentials").mockResolvedValue("token-1");
  readNotification = vi.fn<NotificationHooks["readNotification"]>(async () => undefined);
  notificationHooks.readNotification = readNotification;
  notificationHooks.showHomeTab = vi.fn();
  MyNavigatorObserver.resetForTesting();
  // Home is the current route by default, which lets a signed-in tap navigate at once; with Intro
  // or Login on top the same tap is cached.
  MyNavigatorObserver.backStack.push("Home");
});

afterEach(() => {
  restoreClock();
  vi.restoreAllMocks();
  // The hooks were replaced by plain assignment, which vi.restoreAllMocks does not undo, so they
  // are copied back by hand.
  Object.assign(notificationHooks, originalHooks);
  FirebaseConfig.setDependenciesForTesting(undefined);
  MyNavigatorObserver.resetForTesting();
  resetCrashHooksForTesting();
});

const names = () => events.map((e) => e.name);

describe("FirebaseConfig.parseData", () => {
  it.each([
    ["no data key", {}],
    ["a null value", { data: null }],
  ])("%s gives an empty notification", (_case, data) => {
    const content = FirebaseConfig.parseData({ data });
    expect(AnnouncementContent.toJson(content)).toEqual(
      expect.objectContaining({ id: null, sub_type: null, title: null }),
    );
    // A push without a payload is a normal case: it reads as empty and no parse error is tracked,
    // unlike the malformed payloads below.
    expect(names()).toEqual([]);
  });

  // The bare word alarm is not valid JSON, so it has to be recognised as a case of its own instead
  // of ending as a parse error. It is the payload that scheduleNotification puts on the clock
  // reminders.
  it("reads the text alarm as a clock reminder", () => {
    expect(FirebaseConfig.parseData({ data: { data: "alarm" } }).subType).toBe(SubType.ALARM);
  });

  // One bad part discards the whole notification. In the case with config "x" the id "1" is well
  // formed, yet the content comes back without an id.
  it.each([
    ["invalid JSON", "{not json"],
    ["a JSON list", "[1]"],
    ["config not an object", JSON.stringify({ id: "1", config: "x" })],
    ["message not an object", JSON.stringify({ id: "1", message: [1] })],
    ["a key of the wrong type", JSON.stringify({ id: "1", config: { sub_type: 5 } })],
    ["an id that is not a text", JSON.stringify({ id: 7 })],
    ["data not a text", 12],
  ])("%s is reported and read as empty", (_case, value) => {
    const content = FirebaseConfig.parseData({ data: { data: value } });
    expect(content.id).toBeUndefined();
    expect(content.subType).toBeUndefined();
    // Comparing the full list also proves that a bad payload is reported once, with the raw data
    // attached.
    expect(events).toEqual([
      {
        name: "notif_parse_error",
        add: { content: { data: value }, error: expect.any(String) },
      },
    ]);
  });

  // Matching is case-sensitive, so "DTR" is as unknown as "newsfeed"; both give undefined, which
  // later leads to the Notifications page.
  it.each([
    ["announcement", SubType.ANNOUNCEMENT],
    ["dtr", SubType.DTR],
    ["alarm", SubType.ALARM],
    ["request", SubType.REQUEST],
    ["others", SubType.OTHERS],
    ["DTR", undefined],
    ["newsfeed", undefined],
  ])("sub type %s reads as %s", (text, subType) => {
    expect(FirebaseConfig.parseData(push({ sub_type: text })).subType).toBe(subType);
  });

  it("fills the fields of the table", () => {
    const content = FirebaseConfig.parseData(
      push({
        sub_type: "dtr",
        sub_content_type: "callin",
        status: "ACTIVE",
        is_feature: true,
        feature_order: 3,
        images: ["a.png"],
        tags: null,
        tag_category: "News",
        sender: "HR",
        is_allow_reaction: false,
        reaction: { like: 1 },
        announcement_id: 42,
        days: "2",
        schedule_end: "2024-03-04T10:30Z",
      }),
    );
    // Several values change type on the way in: the numbers 3 and 42 become "3" and "42", the
    // image list and the message object become JSON text, and a null tags becomes undefined. The
    // reaction object and the booleans keep their form.
    expect(content).toMatchObject({
      id: "n-1",
      title: "Hello",
      message: '{"title":"Hello"}',
      subContentType: "callin",
      status: "ACTIVE",
      isFeature: true,
      featureOrder: "3",
      images: '["a.png"]',
      tags: undefined,
      tagCategory: "News",
      sender: "HR",
      isAllowReaction: false,
      reaction: { like: 1 },
      announcementId: "42",
      days: "2",
      isRead: false,
      isSent: false,
    });
    // Only the calendar date of the end is kept.
    expect(content.expiredAt?.getTime()).toBe(Date.parse("2024-03-04T00:00:00Z"));
  });

  it("a missing message and config count as empty objects", () => {
    const content = FirebaseConfig.parseData({ data: { data: JSON.stringify({ id: "5" }) } });
    expect(content).toMatchObject({ id: "5", message: "{}", subType: undefined, expiredAt: undefined });
  });
});

describe("FirebaseConfig.toDo", () => {
  it("signed in on Home: marks read, then opens the destination", async () => {
    const { router, ref, view, pushes } = setUp();
    await FirebaseConfig.toDo(push({ sub_type: "request" }), router, ref, view, 2);
    expect(readNotification).toHaveBeenCalledWith(ref, "n-1", clientToken);
    expect(pushes.map((p) => p.name)).toEqual(["Notifications"]);
    // The order matters here: the read mark is tracked before the redirect.
    expect(names()).toEqual([
      "notif_clicked_todo",
      "notif_clicked",
      "notif_clicked_toggle_read",
      "notif_clicked_redirect",
    ]);
    expect(events[0]?.add).toEqual({ notif_message: push({ sub_type: "request" }).data, type: 2 });
  });

  it("signed out: caches the destination", async () => {
    signedIn = false;
    const { router, ref, view, pushes } = setUp();
    await FirebaseConfig.toDo(push({ sub_type: "request" }), router, ref, view, 3);
    expect(pushes).toEqual([]);
    expect(ref.read(notifRedirectToProvider).routeName).toBe("Notifications");
    expect(names()).toContain("notif_clicked_caching_2");
  });

  it.each(["Intro", "Login"])("a tap while on %s is cached even when signed in", async (route) => {
    // Goes on top of the Home entry from beforeEach, so the latest route is what decides, not
    // whether Home is somewhere in the stack.
    MyNavigatorObserver.backStack.push(route);
    const { router, ref, view, pushes } = setUp();
    await FirebaseConfig.toDo(push({ sub_type: "dtr" }), router, ref, view, 2);
    expect(pushes).toEqual([]);
    expect(ref.read(notifRedirectToProvider).routeName).toBe("MyAttendance");
    expect(names()).toContain("notif_clicked_caching");
  });

  // For these two types being signed in makes no difference: the destination waits in the provider
  // and the notification is not marked read yet. Types 2 and 3 in the other tests depend on the
  // sign-in state and current route.
  it.each([1, 4] as const)(
    "the launch message (type %s) is always cached, even when signed in",
    async (type) => {
      const { router, ref, view, pushes } = setUp();
      await FirebaseConfig.toDo(push({ sub_type: "announcement" }), router, ref, view, type);
      expect(pushes).toEqual([]);
      expect(readNotification).not.toHaveBeenCalled();
      expect(ref.read(notifRedirectToProvider).routeName).toBe("AnnouncementsDetails");
    },
  );

  it("an unreadable payload opens Notifications when signed in and caches it when signed out", async () => {
    const { router, ref, view, pushes } = setUp();
    await FirebaseConfig.toDo({ data: {} }, router, ref, view, 2);
    expect(pushes.map((p) => p.name)).toEqual(["Notifications"]);
    // Flipping the flag midway reuses the same store and router, so the second tap shows the
    // cached branch for a payload that fails to parse.
    signedIn = false;
    await FirebaseConfig.toDo({ data: { data: "{bad" } }, router, ref, view, 2);
    expect(ref.read(notifRedirectToProvider).routeName).toBe("Notifications");
    expect(names()).toContain("notif_parse_error");
  });

  // Marking as read is optional on the way to the page: a null credential skips readNotification
  // but must not stop the navigation.
  it("without a token to mark read, the destination still opens", async () => {
    vi.mocked(FunctionalityUtils.queryCredentials).mockResolvedValue(null);
    const { router, ref, view, pushes } = setUp();
    await FirebaseConfig.toDo(push({ sub_type: "others" }), router, ref, view, 2);
    expect(readNotification).not.toHaveBeenCalled();
    expect(pushes.map((p) => p.name)).toEqual(["Notifications"]);
  });

  it("a DTR tap reports the press with the UTC time", async () => {
    const { router, ref, view } = setUp();
    await FirebaseConfig.toDo(push({ sub_type: "dtr", days: "3" }), router, ref, view, 2);
    const press = events.find((e) => e.name === "mybrisko_notifications_criticaldtrpress");
    // The time comes from the fake clock and is written in UTC with a space and milliseconds but
    // no zone mark, so 12:00Z reads "2024-03-05 12:00:00.000".
    expect(press?.add).toEqual({
      pressed_at: "push_notifications",
      pressed_time: "2024-03-05 12:00:00.000",
      reminder_days: "3",
    });
  });
});

describe("FirebaseConfig.redirect and cacheToDo", () => {
  it.each([
    // Now is 5 March 2024, 12:00 UTC; only the date of the end counts, from its midnight.
    [
      "call-in ended on an earlier date",
      callIn("2024-03-04T23:00Z"),
      "Notifications",
      { toDo: "callinExpired" },
    ],
    [
      "call-in ending later today already counts as ended",
      callIn("2024-03-05T23:00Z"),
      "Notifications",
      { toDo: "callinExpired" },
    ],
    [
      "call-in ending on a later date",
      callIn("2024-03-06T01:00Z"),
      "CallInDetails",
      { from: "notification_page", callinId: "42" },
    ],
    [
      "call-in without a readable end",
      callIn("someday"),
      "CallInDetails",
      { from: "notification_page", callinId: "42" },
    ],
    ["other DTR", { sub_type: "dtr" }, "MyAttendance", { categoryId: "1", from: "push_notification" }],
    [
      "announcement without a tag category",
      { sub_type: "announcement" },
      "AnnouncementsDetails",
      { from: "push_notification", isCarousel: "false", category: "Announcement" },
    ],
    ["request", { sub_type: "request" }, "Notifications", undefined],
    ["no sub type", {}, "Notifications", undefined],
  ])("%s", (_case, config, route, query) => {
    const { router, ref, view, pushes } = setUp();
    const content = FirebaseConfig.parseData(push(config));
    FirebaseConfig.redirect(content, router, view, ref);
    expect(pushes).toEqual([expect.objectContaining({ name: route })]);
    // An expected undefined means the push carries no query at all; the cached form of the
    // Notifications destination differs, as it does carry a "from" value.
    expect(pushes[0]?.options.queryParameters).toEqual(query);
  });

  // The last column is the event tracked while caching. Where it is undefined, the test demands
  // that no event is tracked.
  it.each([
    [
      callIn("2024-03-06T01:00Z"),
      "CallInDetails",
      { from: "notification_page", callinId: "42" },
      "cache_to_callin_details",
    ],
    [
      callIn("2024-03-04T01:00Z"),
      "Notifications",
      { toDo: "callinExpired" },
      "cache_callin_expired_notification",
    ],
    [
      { sub_type: "dtr" },
      "MyAttendance",
      { categoryId: "1", from: "push_notification" },
      "cache_to_my_attendance",
    ],
    [
      { sub_type: "announcement", tag_category: "News" },
      "AnnouncementsDetails",
      { from: "push_notification", isCarousel: "false", category: "News" },
      undefined,
    ],
    [{ sub_type: "others" }, "Notifications", { from: "push_notification" }, undefined],
  ])("caches %j as %s", (config, route, query, event) => {
    const { ref } = setUp();
    const content = FirebaseConfig.parseData(push(config));
    FirebaseConfig.cacheToDo(content, ref);
    expect(ref.read(notifRedirectToProvider)).toEqual({ routeName: route, content, queryParameters: query });
    expect(names()).toEqual(event ? [event] : []);
  });

  // The reminder has no page to replay, but its entry must still overwrite the cache. Otherwise
  // the attendance page stored just before would open later for the wrong notification.
  it("a clock reminder caches an entry without a route, replacing an earlier one", () => {
    const { ref } = setUp();
    FirebaseConfig.cacheToDo(FirebaseConfig.parseData(push({ sub_type: "dtr" })), ref);
    FirebaseConfig.cacheToDo(FirebaseConfig.parseData({ data: { data: "alarm" } }), ref);
    expect(ref.read(notifRedirectToProvider)).toMatchObject({
      routeName: null,
      queryParameters: { from: "push_notification" },
    });
  });

  // Holds redirect and notificationTarget to the same destination, so a change to one route table
  // has to be made in the other. The year 2999 keeps the call-in open whichever clock is read.
  it.each([
    ["an open call-in", callIn("2999-01-01T00:00Z"), "callinId"],
    ["another time-record notice", { sub_type: "dtr", sub_content_type: "leave" }, "categoryId"],
    ["an announcement", { sub_type: "announcement", tag_category: "events" }, "category"],
  ])("a push for %s opens the screen its row on the notifications page opens", (_case, config, key) => {
    const { router, ref, view, pushes } = setUp();
    const content = FirebaseConfig.parseData(push(config));
    FirebaseConfig.redirect(content, router, view, ref);
    const row = notificationTarget(content);
    expect(pushes[0]?.name).toBe(row?.routeName);
    expect(pushes[0]?.options.pathParameters ?? {}).toEqual(row?.pathParameters ?? {});
    expect(pushes[0]?.options.queryParameters?.[key]).toBe(row?.queryParameters[key]);
  });

  it("an announcement id holding / ? and # stays one path segment", () => {
    const { router, ref, view, pushes } = setUp();
    const content = FirebaseConfig.parseData(
      push({ sub_type: "announcement", tag_category: "A&B" }, { id: "a/b?c#d" }),
    );
    // Unescaped, the id a/b?c#d would split the path and start a query and a fragment. It has to
    // become a%2Fb%3Fc%23d, and the category A&B has to become A%26B so that it stays one value.
    FirebaseConfig.redirect(content, router, view, ref);
    expect(pushes[0]?.options.extra).toBe(content);
    expect(namedLocation(pushes[0]!.name, pushes[0]!.options)).toBe(
      "/announcements/details/a%2Fb%3Fc%23d?from=push_notification&isCarousel=false&category=A%26B",
    );
  });

  // redirect does not mark anything as read when it opens the page; it waits for the promise from
  // pushNamed, which closePage settles.
  it("closing the call-in page marks the notification read again", async () => {
    const { router, ref, view, closePage } = setUp();
    FirebaseConfig.redirect(FirebaseConfig.parseData(push(callIn())), router, view, ref);
    expect(readNotification).not.toHaveBeenCalled();
    closePage();
    await vi.waitFor(() => expect(readNotification).toHaveBeenCalledTimes(1));
  });

  it("a clock reminder tapped on Home pops one page and pushes Home on its first tab", () => {
    const { router, ref, view, pushes, pop } = setUp({ canPop: true });
    FirebaseConfig.redirect(FirebaseConfig.parseData({ data: { data: "alarm" } }), router, view, ref);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(notificationHooks.showHomeTab).toHaveBeenCalledWith(ref);
    expect(pushes.map((p) => p.name)).toEqual(["Home"]);
  });
});

describe("replayNotifRedirect", () => {
  it("opens the cached destination once, with the notification and its id", async () => {
    signedIn = false;
    const { router, ref, view, pushes } = setUp();
    await FirebaseConfig.toDo(push({ sub_type: "announcement" }, { id: "a/b" }), router, ref, view, 1);
    const toggleRead = vi.fn(async () => {});
    const options = { toggleRead, navigator: () => router };
    expect(await replayNotifRedirect(ref, view, options)).toBe(true);
    // The first replay empties the cache, so a second call finds no route and answers false;
    // without that the page would open again on each call.
    expect(await replayNotifRedirect(ref, view, options)).toBe(false);
    expect(toggleRead).toHaveBeenCalledTimes(1);
    expect(pushes).toHaveLength(1);
    expect(pushes[0]).toMatchObject({
      name: "AnnouncementsDetails",
      options: {
        pathParameters: { id: "a/b" },
        queryParameters: { from: "push_notification", isCarousel: "false", category: "Announcement" },
      },
    });
    expect(pushes[0]?.options.extra).toMatchObject({ id: "a/b", subType: SubType.ANNOUNCEMENT });
  });

  it("with todoBefore it calls that instead and keeps the cache", async () => {
    const { ref, view, router, pushes } = setUp();
    FirebaseConfig.cacheToDo(FirebaseConfig.parseData(push({ sub_type: "dtr" })), ref);
    const todoBefore = vi.fn();
    await replayNotifRedirect(ref, view, { toggleRead: async () => {}, todoBefore, navigator: () => router });
    expect(todoBefore).toHaveBeenCalled();
    expect(pushes).toEqual([]);
    expect(ref.read(notifRedirectToProvider).routeName).toBe("MyAttendance");
  });

  it("a call-in with no id replays with an empty query value", async () => {
    const { ref, view, router, pushes } = setUp();
    FirebaseConfig.cacheToDo(
      FirebaseConfig.parseData(push({ sub_type: "dtr", sub_content_type: "callin" })),
      ref,
    );
    await replayNotifRedirect(ref, view, { toggleRead: async () => {}, navigator: () => router });
    // The missing id becomes an empty text instead of dropping the key, so the details page still
    // gets a callinId parameter.
    expect(pushes[0]?.options.queryParameters).toEqual({ from: "notification_page", callinId: "" });
  });
});

describe("FirebaseConfig.initialize", () => {
  it("shows a foreground push with an Android part as plain text with the message as payload", async () => {
    const { router, ref, view, messagingFake, shown } = setUp();
    await FirebaseConfig.initialize(router, ref, view);
    const message = push({ sub_type: "request" }, { body: "<b>Hi</b>" });
    messagingFake.receive(message);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({ title: "Hello", body: "<b>Hi</b>", bigText: "<b>Hi</b>" });
    // Ids 0 and 1 belong to the clock-in and clock-out reminders, so a shown push must stay above
    // them or it could replace a reminder.
    expect(shown[0]!.id).toBeGreaterThan(1);
    // The payload carries the whole message, because a tap on the local notification hands back
    // just this text and the destination has to be worked out from it again.
    expect(JSON.parse(shown[0]!.payload!)).toMatchObject({ data: message.data, messageId: "m-1" });
  });

  it.each([
    ["ios", { title: "t", body: "b", apple: {} }, 0],
    ["web", { title: "t", body: "b" }, 1],
    ["android", undefined, 0],
  ] as const)(
    "on %s a foreground push with %j shows %s notifications",
    async (platform, notification, count) => {
      const { router, ref, view, messagingFake, shown } = setUp({ platform });
      await FirebaseConfig.initialize(router, ref, view);
      messagingFake.receive({ data: {}, ...(notification ? { notification } : {}) });
      // An expected count of 0 would satisfy vi.waitFor at once, before the listener's work is
      // done. The timer lets pending promise callbacks run first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(shown).toHaveLength(count);
    },
  );

  it("a foreground DTR push is reported as a critical reminder", async () => {
    const { router, ref, view, messagingFake } = setUp();
    await FirebaseConfig.initialize(router, ref, view);
    messagingFake.receive(push({ sub_type: "dtr", days: "2" }));
    await vi.waitFor(() => expect(names()).toContain("mybrisko_notifications_criticaldtr"));
  });

  // Local notifications are set up whatever the permission answer is, so a tap on a clock reminder
  // still reaches Home.
  it("with permission denied it does not listen to foreground pushes, but taps still work", async () => {
    const denied = fakeMessaging({ status: "denied" });
    const { router, ref, view, tap, pushes } = setUp({ messaging: denied.messaging });
    await FirebaseConfig.initialize(router, ref, view);
    expect(denied.listening()).toBe(false);
    tap({ id: 0, payload: JSON.stringify({ data: { data: "alarm" } }) });
    await vi.waitFor(() => expect(pushes.map((p) => p.name)).toEqual(["Home"]));
  });

  it("a tap on a push opened from the background opens it; one without a body is ignored", async () => {
    const { router, ref, view, messagingFake, pushes } = setUp();
    await FirebaseConfig.initialize(router, ref, view);
    // Sent before the valid push, so had it been acted on, the exact list expected below would not
    // hold a single MyAttendance entry.
    messagingFake.open(push({ sub_type: "dtr" }, { body: null }));
    messagingFake.open(push({ sub_type: "dtr" }));
    await vi.waitFor(() => expect(pushes.map((p) => p.name)).toEqual(["MyAttendance"]));
  });

  it("the launch message is cached for Home even when signed in", async () => {
    const launched = fakeMessaging({ initial: push({ sub_type: "others" }) });
    const { router, ref, view, pushes } = setUp({ messaging: launched.messaging });
    await FirebaseConfig.initialize(router, ref, view);
    expect(pushes).toEqual([]);
    expect(ref.read(notifRedirectToProvider).routeName).toBe("Notifications");
  });

  // Covers a missing payload and one that is valid JSON but a list, not a message object; neither
  // falls back to the Notifications page.
  it("a tapped local notification with an unreadable payload does nothing", async () => {
    const { router, ref, view, tap, pushes } = setUp();
    await FirebaseConfig.initialize(router, ref, view);
    tap({ id: 9 });
    tap({ id: 9, payload: "[]" });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushes).toEqual([]);
  });
});

describe("initFirebase", () => {
  it("acts on the root view's launch message after the first frame, caching it", async () => {
    const { ref, view, router, pushes } = setUp();
    const { setAppNavigator } = await import("@/core/router/app-navigator.ts");
    setAppNavigator(router);
    let frame: (() => void) | undefined;
    // Holds back the frame callback so the test decides when the first frame happens. The null
    // route before frame is called proves that nothing was acted on early.
    await initFirebase(ref, push({ sub_type: "dtr" }), view, (callback) => {
      frame = callback;
    });
    expect(ref.read(notifRedirectToProvider).routeName).toBeNull();
    frame?.();
    await vi.waitFor(() => expect(ref.read(notifRedirectToProvider).routeName).toBe("MyAttendance"));
    expect(pushes).toEqual([]);
    // The navigator is set at module level, so it is cleared here to keep this test's router from
    // reaching later ones.
    setAppNavigator(undefined);
  });
});

describe("scheduleNotification", () => {
  it("scheduling the clock-in reminder twice leaves one pending notification with id 0", async () => {
    const { pending } = setUp();
    // Months count from zero, so 2 is March. Manila is eight hours ahead of UTC, so 9:00 there on
    // 6 March, the second call, is stored as 01:00Z.
    const at = new TZDate(2024, 2, 5, 9, 0, 0, "Asia/Manila");
    const type = LocalNotificationTypes.clock_in_reminder;
    await FirebaseConfig.scheduleNotification(at, type, "Clock In Reminder", "b");
    await FirebaseConfig.scheduleNotification(
      new TZDate(2024, 2, 6, 9, 0, 0, "Asia/Manila"),
      type,
      "Clock In Reminder",
      "b",
    );
    // The type's id serves as the notification id, so the second call replaces the first and the
    // later time is the one left.
    expect([...pending.keys()]).toEqual([0]);
    expect(pending.get(0)).toEqual({
      title: "Clock In Reminder",
      at: new Date("2024-03-06T01:00:00Z"),
      payload: '{"data":{"data":"alarm"}}',
    });
  });

  it("cancelling never throws", async () => {
    const { local } = setUp();
    // Replacing the methods after setUp works because the installed dependency returns this same
    // object at each call.
    local.cancel = async () => Promise.reject(new Error("plugin gone"));
    local.cancelAll = async () => Promise.reject(new Error("plugin gone"));
    await expect(
      FirebaseConfig.cancelNotification(LocalNotificationTypes.clock_out_reminder),
    ).resolves.toBeUndefined();
    await expect(FirebaseConfig.cancelAllNotification()).resolves.toBeUndefined();
  });

  it("names the kinds as their text form", () => {
    expect(String(LocalNotificationTypes.clock_out_reminder)).toBe(
      "LocalNotificationTypes.clock_out_reminder",
    );
    // These ids double as notification ids on the device, so changing one would leave a reminder
    // scheduled under the old id out of reach of cancelNotification.
    expect(LocalNotificationTypes.values.map((type) => type.id)).toEqual([0, 1]);
  });
});
