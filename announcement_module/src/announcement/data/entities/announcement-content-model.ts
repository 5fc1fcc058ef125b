import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { NotifType, notifTypeValues, SubType, subTypeValues } from "./announcement-enums.ts";
import { anyAsText, expiryDate, intOr, tableMember } from "./json-fields.ts";

/** The JSON reader and writer of an announcement or a notification item. */
export const announcementContentModel = jsonModel("AnnouncementContent", {
  id: field("id", Json.text),
  title: field("title", Json.text),
  /** The body: a JSON object text with "title", "body", "thumbnail" and, in notifications, "sub_message". */
  message: field("message", Json.text),
  subType: field("sub_type", tableMember(subTypeValues, SubType.ANNOUNCEMENT)),
  /** Finer kind, e.g. "callin". */
  subContentType: field("sub_content_type", Json.text),
  status: field("status", Json.text),
  isFeature: field("is_feature", Json.bool),
  featureOrder: field("feature_order", Json.text),
  images: field("images", Json.text),
  /** JSON text of an array of tag names. */
  tags: field("tags", Json.text),
  tagCategory: field("tag_category", Json.text),
  sender: field("sender", Json.text),
  /** JSON text of an object with "label" and "value". */
  additionMedia: field("addition_media", Json.text),
  isAllowReaction: field("is_allow_reaction", Json.bool),
  publishedAt: field("published_at", Json.date("iso")),
  channelType: field("channel_type", Json.text),
  eventType: field("event_type", Json.text),
  notifType: field("notif_type", tableMember(notifTypeValues, NotifType.PUSH_NOTIFICATION)),
  createdAt: field("created_at", Json.date("iso")),
  createdBy: field("created_by", Json.text),
  updatedAt: field("updated_at", Json.date("iso")),
  isRead: field("is_read", Json.bool),
  isSent: field("is_sent", Json.bool),
  /** The user's own reaction name, e.g. "happy". */
  reaction: field("reaction", Json.any),
  announcementId: field("announcement_id", anyAsText),
  totalReactions: field("total_reactions", intOr(0)),
  /** JSON text of an array of reaction names. */
  reactions: field("reactions", Json.text),
  days: field("days", Json.textOr("")),
  expiredAt: field("expired_at", expiryDate),
});

/** An item as the reader gives it. */
export type AnnouncementContent = JsonModelValue<typeof announcementContentModel>;
