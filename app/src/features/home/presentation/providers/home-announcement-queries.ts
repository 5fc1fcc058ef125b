export { announcementRecipients } from "../../domain/announcement-recipients.ts";

import {
  type AnnouncementList,
  BskFetchAnnouncementsParams,
} from "../../domain/entities/announcement-query.ts";

/**
 * The fixed part of one announcement request; a flag left out stays undefined in the parameters,
 * while `false` is passed on as a value.
 */
interface QueryRow {
  readonly list: AnnouncementList;
  readonly actionName: string;
  readonly subType: readonly string[];
  readonly notifType: readonly string[];
  readonly isFeatured?: boolean;
  readonly isRead?: boolean;
}

/**
 * `satisfies` makes the compiler demand a row for every `AnnouncementList` member, and `as const`
 * keeps the literal types. The two notification rows ask for the same kinds and differ in
 * `isRead`, so a change to one usually belongs in the other.
 */
export const announcementQueries = {
  all: {
    list: "all",
    actionName: "Fetch announcements - all announcements",
    subType: ["announcement"],
    notifType: ["static_notification"],
  },
  featured: {
    list: "featured",
    actionName: "Fetch announcements - featured",
    subType: ["announcement"],
    notifType: ["static_notification"],
    isFeatured: true,
  },
  readNotifications: {
    list: "readNotifications",
    actionName: "Fetch announcements - read notifications",
    subType: ["dtr", "announcement"],
    notifType: ["push_notification"],
    isRead: true,
  },
  unreadNotifications: {
    list: "unreadNotifications",
    actionName: "Fetch announcements - unread notifications",
    subType: ["dtr", "announcement"],
    notifType: ["push_notification"],
    isRead: false,
  },
} as const satisfies Record<AnnouncementList, QueryRow>;

/**
 * Joins a fixed row with what varies by call: the recipients and the page. Status and channel are
 * the same for every list, so they are set here and not in the rows.
 */
export function announcementParams(
  row: QueryRow,
  recipient: readonly string[],
  page: { offset: number; limit: number; search?: string; tag?: string },
): BskFetchAnnouncementsParams {
  return new BskFetchAnnouncementsParams({
    status: "published",
    channelType: "my_brisko_v2",
    subType: row.subType,
    notifType: row.notifType,
    recipient,
    isFeatured: row.isFeatured,
    isRead: row.isRead,
    ...page,
  });
}
