/** One item of the announcement and notification service, as it goes over the wire. */
export interface NotificationItem {
  id: string;
  title: string;
  /**
   * JSON text rather than plain text, holding title, body, thumbnail and sub_message; the message
   * helper builds it.
   */
  message: string;
  sub_type: "announcement" | "dtr" | "alarm" | "request" | "others";
  /**
   * Narrows sub_type further: the seeds use "leave" and "callin" under "dtr", and null elsewhere.
   */
  sub_content_type: string | null;
  status: "published";
  is_feature: boolean;
  /**
   * Position in the carousel, held as text and compared as text. The carousel route reads it only
   * for items with is_feature set.
   */
  feature_order: string | null;
  images: string | null;
  /**
   * A JSON array written as text, such as ["events","health"]. Filters and counts use tag_category
   * instead, so an item counts under one category only.
   */
  tags: string;
  /**
   * Kept in lower case; the tag counts route capitalises the first letter for display.
   */
  tag_category: string;
  sender: string;
  /**
   * JSON text with a label and a value, or null when the item has no extra link.
   */
  addition_media: string | null;
  is_allow_reaction: boolean;
  /**
   * List order comes from comparing this as text, so each value needs the same UTC ISO form.
   */
  published_at: string;
  channel_type: "my_brisko_v2";
  event_type: string | null;
  /**
   * The tag counts route counts static notifications only. The kind also decides the default
   * announcement_id in item.
   */
  notif_type: "static_notification" | "push_notification";
  created_at: string;
  created_by: string;
  updated_at: string;
  /**
   * For an announcement, its own id by default; for a push notification, the id of what it is
   * about, which may be an announcement or a call-in, or null.
   */
  announcement_id: string | null;
  /**
   * A number as text, such as "2", or empty when the notice is not about days.
   */
  days: string;
  expired_at: string | null;
  /** Who receives a push notification; announcements go to everyone of the company. */
  recipient: string | null;
}

const message = (title: string, body: string, subMessage = "") =>
  JSON.stringify({ title, body, thumbnail: "", sub_message: subMessage });

/**
 * Fills in a complete item from an id, a title and whatever differs. The spread comes after the
 * defaults so that given fields win, and announcement_id comes after the spread because it depends
 * on them. Thus "ann-1001" points to itself, "notif-employee-1" gets null, and "notif-employee-2"
 * keeps the "ann-1001" it was given.
 */
function item(fields: Partial<NotificationItem> & Pick<NotificationItem, "id" | "title">): NotificationItem {
  return {
    message: message(fields.title, `<p>${fields.title}</p>`),
    sub_type: "announcement",
    sub_content_type: null,
    status: "published",
    is_feature: false,
    feature_order: null,
    images: null,
    tags: '["news"]',
    tag_category: "news",
    sender: "People Team",
    addition_media: null,
    is_allow_reaction: true,
    published_at: "2026-01-05T01:00:00.000Z",
    channel_type: "my_brisko_v2",
    event_type: null,
    notif_type: "static_notification",
    created_at: "2026-01-05T01:00:00.000Z",
    created_by: "admin",
    updated_at: "2026-01-05T01:00:00.000Z",
    days: "",
    expired_at: null,
    recipient: null,
    ...fields,
    announcement_id: fields.announcement_id ?? (fields.notif_type === "push_notification" ? null : fields.id),
  };
}

/**
 * Builds new objects on each call, so stores do not share items. It uses the call-in ids declared
 * further down as constants, so it must not be called before this module has finished loading.
 */
export function seededItems(): NotificationItem[] {
  return [
    item({
      id: "ann-1001",
      title: "Year-end town hall",
      is_feature: true,
      feature_order: "1",
      tags: '["events"]',
      tag_category: "events",
      published_at: "2026-01-12T02:00:00.000Z",
    }),
    item({
      id: "ann-1002",
      title: "New leave policy takes effect",
      is_feature: true,
      feature_order: "2",
      published_at: "2026-01-10T02:00:00.000Z",
    }),
    item({
      id: "ann-1003",
      title: "App release 2.9",
      tags: '["releases"]',
      tag_category: "releases",
      published_at: "2026-01-08T02:00:00.000Z",
    }),
    item({
      id: "ann-1004",
      title: "Wellness week sign-ups",
      message: message(
        "Wellness week sign-ups",
        '<p>Join the <span class="marker">wellness week</span>. <span class="primary">All welcome.</span></p>' +
          '<div type="button" button-title="Sign up" action="link" link-to="example.com/wellness"></div>' +
          '<p><a href="https://example.com/schedule">Schedule</a></p>',
      ),
      tags: '["events","health"]',
      tag_category: "events",
      addition_media: JSON.stringify({ label: "Read the guide", value: "example.com/guide" }),
      published_at: "2026-01-07T02:00:00.000Z",
    }),
    // Enough announcements to fill more than one page of every list.
    ...Array.from({ length: 14 }, (_, index) => {
      // Counts down from "20" at index 0 to "07" at index 13, so a higher index is an older item.
      // The padding keeps the dates valid ISO text, which sorting by text relies on.
      const day = String(20 - index).padStart(2, "0");
      // Cycles through the four categories, so 14 items split into 4 news, 4 others, 3 events and
      // 3 releases. The remainder stays within 0 to 3, so the fallback is there for the type
      // alone.
      const category = ["news", "others", "events", "releases"][index % 4] ?? "news";
      return item({
        id: `ann-20${String(index).padStart(2, "0")}`,
        title: `Company update ${index + 1}`,
        tags: JSON.stringify([category]),
        tag_category: category,
        published_at: `2025-12-${day}T02:00:00.000Z`,
        created_at: `2025-12-${day}T02:00:00.000Z`,
      });
    }),
    ...["employee", "teamlead"].flatMap((username) => [
      item({
        id: `notif-${username}-1`,
        title: "Your time record needs attention",
        message: message("Your time record needs attention", "<p>You have days to review.</p>", "2 days"),
        sub_type: "dtr",
        notif_type: "push_notification",
        days: "2",
        recipient: username,
      }),
      item({
        id: `notif-${username}-2`,
        title: "Year-end town hall",
        sub_type: "announcement",
        notif_type: "push_notification",
        announcement_id: "ann-1001",
        recipient: username,
      }),
      item({
        id: `notif-${username}-3`,
        title: "Your leave request was approved",
        message: message(
          "Your leave request was approved",
          "<p>Your <b>vacation leave</b> request was <b>approved</b> by your team lead.</p>",
        ),
        sub_type: "dtr",
        sub_content_type: "leave",
        notif_type: "push_notification",
        published_at: "2026-01-06T03:00:00.000Z",
        recipient: username,
      }),
      item({
        id: `notif-${username}-4`,
        title: username === "employee" ? "Your call-in was sent" : "Rina Dizon called in late",
        message: message(
          username === "employee" ? "Your call-in was sent" : "Rina Dizon called in late",
          "<p>A call-in for <b>late</b> arrival was sent to the team.</p>",
          "Traffic on the way to the office",
        ),
        sub_type: "dtr",
        sub_content_type: "callin",
        notif_type: "push_notification",
        announcement_id: String(seededCallInId),
        published_at: "2026-01-05T00:30:00.000Z",
        recipient: username,
      }),
      item({
        id: `notif-${username}-5`,
        title: "Holiday schedule for the new year",
        message: message(
          "Holiday schedule for the new year",
          "<p>See the <b>holiday</b> schedule for the new year.</p>",
        ),
        sub_type: "announcement",
        notif_type: "push_notification",
        published_at: "2026-01-02T02:00:00.000Z",
        recipient: username,
      }),
      item({
        id: `notif-${username}-8`,
        title: "A call-in was withdrawn",
        message: message("A call-in was withdrawn", "<p>This call-in is no longer on record.</p>"),
        sub_type: "dtr",
        sub_content_type: "callin",
        notif_type: "push_notification",
        announcement_id: String(withdrawnCallInId),
        published_at: "2026-01-01T00:30:00.000Z",
        recipient: username,
      }),
      // Kinds the notifications page does not ask for: request and other notices.
      item({
        id: `notif-${username}-6`,
        title: "A request needs your attention",
        sub_type: "request",
        notif_type: "push_notification",
        recipient: username,
      }),
      item({
        id: `notif-${username}-7`,
        title: "System maintenance tonight",
        sub_type: "others",
        notif_type: "push_notification",
        recipient: username,
      }),
    ]),
  ];
}

/** The call-in the seeded call-in notifications are about (the employee's). */
export const seededCallInId = 1000;
/** A call-in no longer on record, so nobody may see it. */
const withdrawnCallInId = 999;

/** Notifications each user has already read when the sandbox starts. */
export function seededReads(): Map<string, Set<string>> {
  // The ids must match those seededItems builds for the same two usernames; here it is each user's
  // holiday schedule notification. New sets are made on each call because the store adds to them.
  return new Map(["employee", "teamlead"].map((username) => [username, new Set([`notif-${username}-5`])]));
}
