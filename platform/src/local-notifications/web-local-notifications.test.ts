/*
 * Tests the browser notifications against a fake `Notification` class that records the instances
 * it creates. Each test fixes the permission, then looks at the text passed on, the tap callback,
 * or which instances were closed. Requests a browser cannot meet must be refused openly, by a
 * rejection or a false answer.
 */
import { describe, expect, it, vi } from "vitest";
import { type LocalNotifications, LocalNotificationsUnavailableError } from "./local-notifications.ts";
import { WebLocalNotifications } from "./web-local-notifications.ts";

const details = { channelId: "c", channelName: "C" };

/**
 * The permission is a static field, as on the browser's own class. A new class is built per call,
 * so tests share neither permission nor recorded instances.
 */
function fakeNotificationApi(permission: NotificationPermission) {
  const created: FakeNotification[] = [];
  class FakeNotification {
    static permission = permission;
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    /**
     * Closing also runs the `onclose` handler, as in a browser, so any clean-up attached there
     * takes part in the tests.
     */
    close = vi.fn(() => this.onclose?.());
    constructor(
      readonly title: string,
      readonly options: NotificationOptions,
    ) {
      created.push(this);
    }
  }
  return {
    api: FakeNotification as unknown as ConstructorParameters<typeof WebLocalNotifications>[0],
    created,
  };
}

describe("WebLocalNotifications", () => {
  it("shows a notification as plain text and hands its payload to the tap callback", async () => {
    const { api, created } = fakeNotificationApi("granted");
    const notifications = new WebLocalNotifications(api);
    const onTap = vi.fn();
    await notifications.initialize({ androidDefaultIcon: "@mipmap/launcher_icon" }, onTap);
    await notifications.show(7, "Title", "<b>Body</b>", details, '{"data":{"data":"alarm"}}');
    // The tags in the body must arrive unchanged as text, and the numeric id 7 becomes the string
    // tag "7".
    expect(created[0]).toMatchObject({ title: "Title", options: { body: "<b>Body</b>", tag: "7" } });
    // Stands in for the user's click; the handler must have been attached by `show`.
    created[0]?.onclick?.();
    expect(onTap).toHaveBeenCalledWith({ id: 7, payload: '{"data":{"data":"alarm"}}' });
  });

  it("fails to show without permission rather than pretending", async () => {
    const { api } = fakeNotificationApi("denied");
    // A denied permission must surface as a rejection that names it, so the caller learns that
    // nothing was shown.
    await expect(new WebLocalNotifications(api).show(1, "t", "b", details)).rejects.toThrow("permission");
    await expect(new WebLocalNotifications(undefined).show(1, "t", "b", details)).rejects.toBeInstanceOf(
      LocalNotificationsUnavailableError,
    );
  });

  it("refuses scheduling and exact alarms", async () => {
    const notifications: LocalNotifications = new WebLocalNotifications(fakeNotificationApi("granted").api);
    expect(notifications.canSchedule).toBe(false);
    // The permission request answers false, while scheduling below rejects: a caller can ask first
    // without having to catch an error.
    expect(await notifications.requestExactAlarmsPermission()).toBe(false);
    await expect(
      notifications.zonedSchedule(
        0,
        "t",
        "b",
        { instant: new Date(0), timeZone: "UTC", localDateTime: "1970-01-01T00:00:00" },
        details,
        {},
      ),
    ).rejects.toBeInstanceOf(LocalNotificationsUnavailableError);
  });

  it("closes shown notifications on cancel and cancel all", async () => {
    const { api, created } = fakeNotificationApi("granted");
    const notifications = new WebLocalNotifications(api);
    await notifications.show(1, "a", "b", details);
    await notifications.show(2, "a", "b", details);
    await notifications.show(3, "a", "b", details);
    // Only id 1 is cancelled at first, so the second instance must still be open. `cancelAll` then
    // has to reach both that are left.
    await notifications.cancel(1);
    expect(created[0]?.close).toHaveBeenCalled();
    expect(created[1]?.close).not.toHaveBeenCalled();
    await notifications.cancelAll();
    expect(created[1]?.close).toHaveBeenCalled();
    expect(created[2]?.close).toHaveBeenCalled();
  });

  it("replaces a shown notification of the same id", async () => {
    const { api, created } = fakeNotificationApi("granted");
    const notifications = new WebLocalNotifications(api);
    await notifications.show(1, "a", "b", details);
    // Reusing id 1 closes the earlier instance and leaves the new one open, so one notification
    // per id stays on screen.
    await notifications.show(1, "c", "d", details);
    expect(created[0]?.close).toHaveBeenCalled();
    expect(created[1]?.close).not.toHaveBeenCalled();
  });
});
