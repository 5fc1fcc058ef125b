/*
 * Pins down the pure display rules of notifications: badge text, row icon, tab contents, tap
 * target and message decoding. Most cases are tables that feed one function and compare its
 * result, with items built by a small helper, so no store, network or rendering is involved.
 */
import {
  type AnnouncementContent,
  AnnouncementContentValues,
  NotificationFilterType,
  SubType,
} from "announcement_module";
import { describe, expect, it } from "vitest";
import {
  badgeCountOfTab,
  getCountDisplay,
  getNotificationIcon,
  notificationMessage,
  notificationTarget,
  rowsOfTab,
} from "./notification-display.ts";

/**
 * The default is an announcement with an id. Passing `id: undefined` overrides that id, which the
 * missing-id case below relies on.
 */
const aNotification = (fields: Partial<AnnouncementContent> = {}): AnnouncementContent =>
  AnnouncementContentValues.of({ id: "n-1", subType: SubType.ANNOUNCEMENT, ...fields });

describe("getCountDisplay", () => {
  // The rows sit on both sides of each limit: 99 is still exact and 100 is "99+", 999 is still
  // "99+" and 1000 is "1k". An unknown count reads as empty, which differs from a count of 0.
  it.each([
    [undefined, ""],
    [0, "0"],
    [99, "99"],
    [100, "99+"],
    [999, "99+"],
    [1000, "1k"],
  ])("%s reads %j", (count, text) => {
    expect(getCountDisplay(count)).toBe(text);
  });
});

describe("getNotificationIcon", () => {
  // The "callin" content type changes the icon only for DTR; on an announcement it has no effect,
  // as the fourth row shows.
  it.each([
    [SubType.DTR, "callin", 0xe93a],
    [SubType.DTR, "leave", 0xe8e1],
    [SubType.DTR, undefined, 0xe8e1],
    [SubType.ANNOUNCEMENT, "callin", 0xeaf2],
    [SubType.REQUEST, undefined, 0xe9e2],
    [SubType.OTHERS, undefined, 0xea90],
    [SubType.ALARM, undefined, 0xeb54],
  ])("%s / %s", (subType, subContentType, icon) => {
    expect(getNotificationIcon(subType, subContentType)).toBe(icon);
  });
});

describe("tabs", () => {
  // Nine items in all: five DTR, three announcements and one alarm. The alarm belongs to no tab of
  // its own, so the tab counts add up to eight.
  const unread = [
    ...Array.from({ length: 5 }, (_, i) => aNotification({ id: `d${i}`, subType: SubType.DTR })),
    ...Array.from({ length: 3 }, (_, i) => aNotification({ id: `a${i}` })),
    aNotification({ id: "alarm", subType: SubType.ALARM }),
  ];

  // "All" expects undefined, meaning no badge at all, while a tab without matches expects the
  // number 0.
  it.each([
    [NotificationFilterType.all, undefined],
    [NotificationFilterType.dtr, 5],
    [NotificationFilterType.announcement, 3],
    [NotificationFilterType.request, 0],
    [NotificationFilterType.others, 0],
  ])("the %s badge counts %s", (filter, count) => {
    expect(badgeCountOfTab(unread, filter)).toBe(count);
  });

  it("lists an alarm only under All", () => {
    expect(rowsOfTab(unread, NotificationFilterType.all).map((item) => item.id)).toContain("alarm");
    // Goes through the enum's values instead of a fixed list, so a filter added later is checked
    // too.
    for (const filter of Object.values(NotificationFilterType).filter((f) => f !== "all")) {
      expect(rowsOfTab(unread, filter).some((item) => item.id === "alarm")).toBe(false);
    }
  });
});

describe("notificationTarget", () => {
  it.each([
    [
      "a call-in",
      aNotification({ subType: SubType.DTR, subContentType: "callin", announcementId: "1000" }),
      { routeName: "CallInDetails", queryParameters: { from: "notification_page", callinId: "1000" } },
    ],
    [
      "another time-record notice",
      aNotification({ subType: SubType.DTR, subContentType: "leave" }),
      { routeName: "MyAttendance", queryParameters: { categoryId: "1", from: "notification_page" } },
    ],
    [
      "an announcement without category",
      aNotification({ id: "ann-1" }),
      {
        routeName: "AnnouncementsDetails",
        pathParameters: { id: "ann-1" },
        queryParameters: { from: "Notifications", isCarousel: "false", category: "Announcement" },
      },
    ],
  ])("%s", (_name, item, expected) => {
    // A partial match: the announcement target also carries the item as `extra`, which these rows
    // leave unchecked.
    expect(notificationTarget(item)).toMatchObject(expected);
  });

  // Each item lacks the one id its route needs: a call-in is opened by announcementId, an
  // announcement by its own id.
  it.each([
    ["a call-in without its call-in", aNotification({ subType: SubType.DTR, subContentType: "callin" })],
    ["an announcement without its id", aNotification({ id: undefined })],
  ])("%s has no target", (_name, item) => {
    expect(notificationTarget(item)).toBeUndefined();
  });
});

describe("notificationMessage", () => {
  // The array case matters because "[1]" parses without an error and is an object to typeof, so
  // only the explicit array check turns it away.
  it.each([
    ["absent", undefined],
    ["not JSON", "<p>hi</p>"],
    ["a JSON array", "[1]"],
  ])("reads empty texts when the message is %s", (_name, message) => {
    expect(notificationMessage(aNotification({ message }))).toEqual({ title: "", body: "", subMessage: "" });
  });

  it("reads title, body and sub message", () => {
    // The wire key is sub_message, while the result calls it subMessage. The markup in the body
    // comes back unchanged.
    const message = JSON.stringify({ title: "T", body: "<b>B</b>", sub_message: "S" });
    expect(notificationMessage(aNotification({ message }))).toEqual({
      title: "T",
      body: "<b>B</b>",
      subMessage: "S",
    });
  });
});
