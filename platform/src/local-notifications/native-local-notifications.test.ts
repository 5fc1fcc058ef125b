/*
 * Checks how `NativeLocalNotifications` translates its calls for the plugin, using a fake plugin
 * made of spies and a platform name passed to the constructor. The fake's options describe the
 * device: which channels exist, and the exact alarm setting before and after asking. The tests
 * then look at the calls received or the answer returned.
 */
import { describe, expect, it, vi } from "vitest";
import { NativeLocalNotifications } from "./native-local-notifications.ts";

/**
 * Without options the device has no channels and already allows exact alarms. Two notifications
 * are pending, one of them with id 0, which must count as an ordinary id.
 */
function fakePlugin(options: { channels?: string[]; exact?: string; exactAfterAsking?: string } = {}) {
  return {
    addListener: vi.fn(async () => ({ remove: async () => {} })),
    schedule: vi.fn(async () => ({ notifications: [] })),
    cancel: vi.fn(async () => {}),
    getPending: vi.fn(async () => ({ notifications: [{ id: 0 }, { id: 1 }] })),
    removeAllDeliveredNotifications: vi.fn(async () => {}),
    createChannel: vi.fn(async () => {}),
    listChannels: vi.fn(async () => ({ channels: (options.channels ?? []).map((id) => ({ id, name: id })) })),
    checkExactNotificationSetting: vi.fn(async () => ({ exact_alarm: options.exact ?? "granted" })),
    changeExactNotificationSetting: vi.fn(async () => ({
      exact_alarm: options.exactAfterAsking ?? "denied",
    })),
  };
}

/**
 * Taken from the constructor, because the plugin type is not exported.
 */
type Plugin = ConstructorParameters<typeof NativeLocalNotifications>[0];
const channel = {
  id: "high_importance_channel",
  name: "High Importance Notifications",
  importance: 4 as const,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

describe("NativeLocalNotifications", () => {
  it("schedules at the instant with a yearly repeat, the payload and the default icon", async () => {
    const plugin = fakePlugin();
    const notifications = new NativeLocalNotifications(plugin as unknown as Plugin, "android");
    await notifications.initialize({ androidDefaultIcon: "@mipmap/launcher_icon" }, () => {});
    const instant = new Date("2024-01-05T01:00:00Z");
    await notifications.zonedSchedule(
      0,
      "Clock In Reminder",
      "body",
      { instant, timeZone: "Asia/Manila", localDateTime: "2024-01-05T09:00:00" },
      { channelId: "high_importance_channel", channelName: "High Importance Notifications" },
      { payload: "p", matchDateTimeComponents: "dateAndTime", androidScheduleMode: "alarmClock" },
    );
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({
          id: 0,
          channelId: "high_importance_channel",
          smallIcon: "launcher_icon",
          extra: { payload: "p" },
          schedule: { at: instant, allowWhileIdle: true, repeats: true, every: "year" },
        }),
      ],
    });
  });

  // Each row gives the ids already on the device and the number of creations expected. The match
  // is by id.
  it.each([
    [[], 1],
    [["high_importance_channel"], 0],
  ])("creates the channel only when it is missing (existing %j)", async (existing, calls) => {
    const plugin = fakePlugin({ channels: existing });
    await new NativeLocalNotifications(plugin as unknown as Plugin, "android").createNotificationChannel(
      channel,
    );
    expect(plugin.createChannel).toHaveBeenCalledTimes(calls);
  });

  // The columns are the platform, the setting before asking, the setting after asking, the
  // expected answer, and whether the user is asked at all. The iOS row answers true although its
  // fake says denied, because the platform is checked before the plugin is consulted.
  it.each([
    ["android", "granted", "denied", true, false],
    ["android", "denied", "granted", true, true],
    ["android", "denied", "denied", false, true],
    ["ios", "denied", "denied", true, false],
  ])("on %s with exact alarms %s (then %s) answers %s", async (platform, exact, after, answer, asked) => {
    const plugin = fakePlugin({ exact, exactAfterAsking: after });
    const notifications = new NativeLocalNotifications(plugin as unknown as Plugin, platform);
    expect(await notifications.requestExactAlarmsPermission()).toBe(answer);
    expect(plugin.changeExactNotificationSetting).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it("cancels every pending notification and clears the delivered ones", async () => {
    const plugin = fakePlugin();
    await new NativeLocalNotifications(plugin as unknown as Plugin, "android").cancelAll();
    // The ids passed on are those the fake lists as pending.
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 0 }, { id: 1 }] });
    expect(plugin.removeAllDeliveredNotifications).toHaveBeenCalled();
  });
});
