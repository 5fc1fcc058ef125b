/*
 * Drives the notification routes of the platform app in-process. Each test builds its own sandbox,
 * so reads, reactions and device registrations do not carry over. Most requests go through call,
 * which adds the token and parses the JSON reply. The acting user comes from the token, and some
 * tests name another user in the body to show that it has no effect. Device tests also look at the
 * sandbox's stored registrations directly.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "../sandbox.ts";

function platform() {
  const sandbox = createSandbox();
  // "tok-employee" resolves to "employee"; a token without the prefix, such as "bad", resolves to
  // undefined and is refused.
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  // Leaving out the body sends none, which the GET call needs because a Request with that method
  // may not carry one.
  const call = async (method: string, path: string, token: string, body?: unknown) => {
    const response = await sandbox.apps.platform.fetch(
      new Request(`http://127.0.0.1:4012/notification/notification${path}`, {
        method,
        headers: { "Access-Token": token, "Content-Type": "application/json" },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
    // Refusals are parsed too, so an error reply that is not JSON fails the test here, before its
    // status is compared.
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };
  return { sandbox, call };
}

/**
 * The base filter for the list calls. Its limit of 999 is meant to bring everything in one page,
 * so the number of items can be compared; tests spread it and override is_read or recipient.
 */
const unread = {
  status: "published",
  sub_type: ["dtr", "announcement"],
  channel_type: "my_brisko_v2",
  notif_type: ["push_notification"],
  recipient: ["employee"],
  isFeatured: null,
  is_read: false,
  offset: 0,
  limit: 999,
  search: null,
  tag: null,
};

describe("notification service stand-in", () => {
  it("refuses a call without a valid token", async () => {
    const { call } = platform();
    expect((await call("POST", "/content/list", "bad", unread)).status).toBe(401);
  });

  it("lists only the caller's notifications, and a read one leaves the unread list", async () => {
    const { call } = platform();
    const before = await call("POST", "/content/list", "tok-employee", unread);
    const ids = (before.json.content as { id: string }[]).map((item) => item.id);
    expect(ids).toEqual(expect.arrayContaining(["notif-employee-1", "notif-employee-2"]));
    // The seeded ids carry their user's name, so an id with "teamlead" in it would be somebody
    // else's notification.
    expect(ids.some((id) => id.includes("teamlead"))).toBe(false);
    const read = await call("POST", "/content/interact", "tok-employee", {
      notification_content_id: "notif-employee-1",
      recipient_id: "employee",
      is_read: true,
      is_sent: true,
      reaction: null,
    });
    // The interaction's id joins the user from the token and the notification's id with a colon.
    expect(read.json).toMatchObject({ id: "employee:notif-employee-1", is_read: true });
    const after = await call("POST", "/content/list", "tok-employee", unread);
    // Compared with the count taken before the read, so the test does not depend on how many
    // notifications are seeded.
    expect(after.json.no_of_records).toBe((before.json.no_of_records as number) - 1);
    const readList = await call("POST", "/content/list", "tok-employee", { ...unread, is_read: true });
    expect((readList.json.content as { id: string }[]).map((item) => item.id)).toContain("notif-employee-1");
  });

  it("keeps each user's reads apart and seeds a read notification", async () => {
    const { call } = platform();
    // Names no recipient at all: the token is enough to tell whose read this is.
    await call("POST", "/content/interact", "tok-employee", {
      notification_content_id: "notif-employee-3",
      is_read: true,
    });
    const readBy = async (user: string) =>
      (
        (await call("POST", "/content/list", `tok-${user}`, { ...unread, recipient: [user], is_read: true }))
          .json.content as { id: string }[]
      ).map((item) => item.id);
    // Nothing here marks notif-employee-5 as read, so it has to be the seeded one;
    // notif-employee-3 is the one just read.
    expect(await readBy("employee")).toEqual(
      expect.arrayContaining(["notif-employee-3", "notif-employee-5"]),
    );
    // An exact match, so the employee's read would show up here if it reached the lead.
    expect(await readBy("teamlead")).toEqual(["notif-teamlead-5"]);
  });

  it("lists the call-in and request notices as dtr items, and leaves out the kinds not asked for", async () => {
    const { call } = platform();
    const items = (await call("POST", "/content/list", "tok-employee", unread)).json.content as {
      id: string;
      sub_type: string;
      sub_content_type: string | null;
      announcement_id: string | null;
    }[];
    // The order is part of the check: 1000 comes before 999. The ids are text, and sorting them as
    // text in descending order would put 999 first.
    expect(
      items.filter((item) => item.sub_content_type === "callin").map((item) => item.announcement_id),
    ).toEqual(["1000", "999"]);
    expect(items.some((item) => item.sub_content_type === "leave")).toBe(true);
    // The call-in and leave notices count as dtr through sub_type; their own kind is only in
    // sub_content_type.
    expect(items.every((item) => item.sub_type === "dtr" || item.sub_type === "announcement")).toBe(true);
  });

  it("registers the device for the token's user, not the body's", async () => {
    const { call, sandbox } = platform();
    const reply = await call("POST", "/device", "tok-employee", {
      user_id: "teamlead",
      device_id: "push-1",
      os_type: "web",
    });
    expect(reply.json).toMatchObject({ user_id: "employee", device_id: "push-1" });
    // The stored list is compared whole, so an extra registration for the user named in the body
    // would fail it.
    expect(sandbox.notifications.devices).toEqual([
      { user_id: "employee", device_id: "push-1", os_type: "web" },
    ]);
  });

  it("answers the carousel with a bare array of featured announcements", async () => {
    const { sandbox } = platform();
    // Built by hand because call types its reply as an object, while this route answers with an
    // array. No JSON content type is set by the test either, so the route must read the body
    // without one.
    const response = await sandbox.apps.platform.fetch(
      new Request("http://127.0.0.1:4012/notification/notification/content/carousel/list", {
        method: "POST",
        headers: { "Access-Token": "tok-employee" },
        body: JSON.stringify({ status: "published", notif_type: ["static_notification"] }),
      }),
    );
    const list = (await response.json()) as { id: string }[];
    expect(list.map((item) => item.id)).toEqual(["ann-1001", "ann-1002"]);
  });

  it("registers a device without a push token under a null id, once per user", async () => {
    const { call, sandbox } = platform();
    // A null id is a valid value here, unlike a missing one, which is refused with 400 further
    // down.
    const body = { user_id: "employee", device_id: null, os_type: "web" };
    const reply = await call("POST", "/device", "tok-employee", body);
    await call("POST", "/device", "tok-employee", body);
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ user_id: "employee", device_id: null, os_type: "web" });
    expect(sandbox.notifications.devices).toEqual([{ user_id: "employee", device_id: null, os_type: "web" }]);
  });

  it("keeps one registration per device and user, the newest", async () => {
    const { call, sandbox } = platform();
    // The same device and user register twice: "web" is replaced by "android", and one entry
    // remains.
    for (const os of ["web", "android"]) {
      await call("POST", "/device", "tok-employee", { device_id: "push-1", os_type: os });
    }
    // Another user on the same device gets an entry of their own and leaves the employee's in
    // place.
    await call("POST", "/device", "tok-teamlead", { device_id: "push-1", os_type: "web" });
    expect(sandbox.notifications.devices).toEqual([
      { user_id: "employee", device_id: "push-1", os_type: "android" },
      { user_id: "teamlead", device_id: "push-1", os_type: "web" },
    ]);
  });

  // Each row breaks one rule on the id or the os type: too long, missing, empty or not text.
  it.each([
    ["a device id of 4.9 MB", { device_id: "d".repeat(4_900_000), os_type: "web" }],
    ["no device id", { os_type: "web" }],
    ["an empty device id", { device_id: "", os_type: "web" }],
    ["a device id that is no text", { device_id: 7, os_type: "web" }],
    ["an os type of 1 kB", { device_id: "push-1", os_type: "o".repeat(1024) }],
  ])("refuses %s with 400 and registers nothing", async (_name, body) => {
    const { call, sandbox } = platform();
    const reply = await call("POST", "/device", "tok-employee", body);
    expect(reply.status).toBe(400);
    expect(reply.json.error).toEqual(expect.any(String));
    // Shows that the refusal comes before anything is stored.
    expect(sandbox.notifications.devices).toEqual([]);
  });

  it("takes a reaction back when the user sends none, and counts only what is left", async () => {
    const { call } = platform();
    // Passes a foreign recipient_id each time; the reply must still name the token's user.
    const react = (reaction: string | null) =>
      call("POST", "/content/interact", "tok-employee", {
        notification_content_id: "ann-1002",
        recipient_id: "someone-else",
        is_read: true,
        is_sent: true,
        reaction,
      });
    expect((await react("happy")).json.reaction).toBe("happy");
    const removed = await react(null);
    expect(removed.json).toMatchObject({ reaction: null, recipient_id: "employee" });
    const summary = await call("GET", "/content/reactions?id=ann-1002", "tok-employee");
    const lines = summary.json.content as { reaction: string; reaction_count: number }[];
    // Holds both when the summary leaves the reaction out and when it lists it with a count of 0.
    expect(lines.every((line) => line.reaction_count === 0)).toBe(true);
  });

  it("filters announcements by the tab's label and names tag counts as the tabs do", async () => {
    const { call } = platform();
    // The tag is sent as the tab's label, "Events", while the items carry the category as
    // "events", so the route has to map one to the other.
    const list = await call("POST", "/content/list", "tok-employee", {
      status: "published",
      sub_type: ["announcement"],
      notif_type: ["static_notification"],
      tag: "Events",
      offset: 0,
      limit: 99,
    });
    const items = list.json.content as { tag_category: string }[];
    // Without this, an empty list would pass the next check, since every is true when there are no
    // items.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.tag_category === "events")).toBe(true);
    const counts = await call("POST", "/content/tag/counts", "tok-employee", {});
    const names = (counts.json.content as { tag_name: string }[]).map((entry) => entry.tag_name);
    // The counts must use the labels as the tabs write them, capitals included; further tags are
    // allowed.
    expect(names).toEqual(expect.arrayContaining(["Events", "News", "Releases", "Others"]));
  });
});
