import {
  type AnnouncementContent,
  NotificationFilterType,
  SubType,
  subTypeValues,
} from "announcement_module";

/** The decoded "message" of a notification; every key is optional on the wire. */
export interface NotificationMessage {
  readonly title: string;
  readonly body: string;
  readonly subMessage: string;
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** The item's message as JSON; a missing or broken message reads as empty texts. */
export function notificationMessage(item: AnnouncementContent): NotificationMessage {
  let json: unknown;
  try {
    json = JSON.parse(item.message ?? "");
  } catch {
    json = undefined;
  }
  const record = typeof json === "object" && json !== null && !Array.isArray(json) ? json : {};
  const fields = record as Record<string, unknown>;
  return { title: textOf(fields.title), body: textOf(fields.body), subMessage: textOf(fields.sub_message) };
}

/** Line-set code point of a row's icon. */
export function getNotificationIcon(
  subType: SubType | undefined,
  subContentType: string | undefined,
): number {
  switch (subType) {
    case SubType.DTR:
      return subContentType === "callin" ? 0xe93a : 0xe8e1;
    case SubType.REQUEST:
      return 0xe9e2;
    case SubType.OTHERS:
      return 0xea90;
    case SubType.ALARM:
      return 0xeb54;
    default:
      return 0xeaf2;
  }
}

/** Text of an unread-count badge. */
export function getCountDisplay(count: number | undefined): string {
  if (count === undefined) return "";
  if (count > 999) return "1k";
  if (count > 99) return "99+";
  return String(count);
}

export interface NotificationTab {
  readonly label: string;
  readonly filter: NotificationFilterType;
}

export const notificationTabs: readonly NotificationTab[] = [
  { label: "All", filter: NotificationFilterType.all },
  { label: "Attendance", filter: NotificationFilterType.dtr },
  { label: "Announcements", filter: NotificationFilterType.announcement },
  { label: "Requests", filter: NotificationFilterType.request },
  { label: "Others", filter: NotificationFilterType.others },
];

const subTypeText = (item: AnnouncementContent) =>
  (item.subType === undefined ? "" : (subTypeValues.reverse.get(item.subType) ?? "")).toLowerCase();

/** The rows a tab lists, in the service's order. */
export function rowsOfTab(
  items: readonly AnnouncementContent[],
  filter: NotificationFilterType,
): readonly AnnouncementContent[] {
  if (filter === NotificationFilterType.all) return items;
  return items.filter((item) => subTypeText(item) === filter.toLowerCase());
}

/** A tab's badge count, from the whole unread list; the "All" tab has none. */
export function badgeCountOfTab(
  unread: readonly AnnouncementContent[],
  filter: NotificationFilterType,
): number | undefined {
  if (filter === NotificationFilterType.all) return undefined;
  return rowsOfTab(unread, filter).length;
}

/** Where a tapped row leads, by route name. */
export interface NotificationTarget {
  readonly routeName: "CallInDetails" | "MyAttendance" | "AnnouncementsDetails";
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra?: AnnouncementContent;
}

export const isCallInNotification = (item: AnnouncementContent) =>
  item.subType === SubType.DTR && item.subContentType === "callin";

/**
 * The target of a row, or undefined when the item no longer names what it points to (a call-in
 * without its id, an announcement without its own id).
 */
export function notificationTarget(item: AnnouncementContent): NotificationTarget | undefined {
  if (isCallInNotification(item)) {
    if (!item.announcementId) return undefined;
    return {
      routeName: "CallInDetails",
      queryParameters: { from: "notification_page", callinId: item.announcementId },
    };
  }
  if (item.subType === SubType.DTR) {
    return { routeName: "MyAttendance", queryParameters: { categoryId: "1", from: "notification_page" } };
  }
  if (!item.id) return undefined;
  return {
    routeName: "AnnouncementsDetails",
    pathParameters: { id: item.id },
    queryParameters: {
      from: "Notifications",
      isCarousel: "false",
      category: item.tagCategory ?? "Announcement",
    },
    extra: item,
  };
}
