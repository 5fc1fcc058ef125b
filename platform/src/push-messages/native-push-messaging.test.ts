/*
 * Exercises the native push service against a fake plugin whose events the test emits by hand. The
 * service adds its listeners to the fake, emit calls them synchronously, and the tests look at the
 * messages or token that come out. The order matters: the fake keeps no events, so one emitted
 * before its listener is added is lost.
 */
import { describe, expect, it, vi } from "vitest";
import { NativePushMessaging, remoteMessageFromPlugin } from "./native-push-messaging.ts";
import type { RemoteMessage } from "./push-messages.ts";

type Listener = (event: unknown) => void;

function fakePlugin() {
  const listeners = new Map<string, Listener[]>();
  const plugin = {
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      // Removing does nothing here, so listeners of a finished getToken stay registered and hear
      // later events too. That is harmless because their promise has already settled.
      return { remove: async () => {} };
    }),
    requestPermissions: vi.fn(async () => ({ receive: "granted" })),
    register: vi.fn(async () => {}),
  };
  const emit = (name: string, event: unknown) => {
    for (const listener of listeners.get(name) ?? []) listener(event);
  };
  return { plugin, emit };
}

type Plugin = ConstructorParameters<typeof NativePushMessaging>[0];
const tap = (id: string) => ({
  actionId: "tap",
  notification: { id, title: "T", body: "B", data: { data: "alarm" } },
});

describe("NativePushMessaging", () => {
  it("marks the visible part by platform", () => {
    const notification = { id: "1", title: "T", body: "B", data: { a: "1" } };
    expect(remoteMessageFromPlugin(notification, "android").notification).toEqual({
      title: "T",
      body: "B",
      android: {},
    });
    expect(remoteMessageFromPlugin(notification, "ios").notification).toEqual({
      title: "T",
      body: "B",
      apple: {},
    });
    // Null data becomes an empty object, and with neither title nor body there is no visible part.
    expect(remoteMessageFromPlugin({ id: "2", data: null }, "android")).toEqual({
      messageId: "2",
      data: {},
      notification: undefined,
    });
  });

  it("takes the first tap heard at start-up as the launch message, once; later taps open the app", async () => {
    const { plugin, emit } = fakePlugin();
    // The long wait keeps the start-up timer from settling the launch message as null before the
    // tap is emitted.
    const push = new NativePushMessaging(plugin as unknown as Plugin, "android", 60_000);
    await push.initializeApp();
    const opened: RemoteMessage[] = [];
    // Subscribed before the launch tap, so the final check also proves that this tap was kept from
    // the listeners.
    push.onMessageOpenedApp((message) => opened.push(message));
    emit("pushNotificationActionPerformed", tap("launch"));
    expect((await push.getInitialMessage())?.messageId).toBe("launch");
    expect(await push.getInitialMessage()).toBeNull();
    emit("pushNotificationActionPerformed", tap("later"));
    expect(opened.map((message) => message.messageId)).toEqual(["later"]);
  });

  it("answers with the token the registration hands out, or fails with its error", async () => {
    const { plugin, emit } = fakePlugin();
    const push = new NativePushMessaging(plugin as unknown as Plugin, "android", 0);
    const token = push.getToken();
    // Both listeners must be in place before the event is emitted, or the token promise would stay
    // pending.
    await Promise.resolve();
    emit("registration", { value: "tok" });
    expect(await token).toBe("tok");
    // Needs its own registration: the second call adds new listeners, and the error event rejects
    // this promise with the plugin's text.
    const failing = push.getToken();
    await Promise.resolve();
    emit("registrationError", { error: "no play services" });
    await expect(failing).rejects.toThrow("no play services");
  });
});
