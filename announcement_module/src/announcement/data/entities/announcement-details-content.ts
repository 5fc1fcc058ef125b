/*
 * Describes one announcement's details as a field table that ties each property to its JSON key
 * and codec. The exported object takes over everything the model offers and replaces only toJson,
 * so reading follows the table unchanged while writing goes through the model first and then a key
 * rename.
 */
import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { expiryDate } from "./json-fields.ts";

/** One announcement's details. Its tag category is read from "tagCategory" but written as "tag_category". */
const model = jsonModel("AnnouncementDetailsContent", {
  id: field("id", Json.text),
  title: field("title", Json.text),
  message: field("message", Json.text),
  subType: field("sub_type", Json.text),
  status: field("status", Json.text),
  isFeature: field("is_feature", Json.bool),
  featureOrder: field("feature_order", Json.any),
  images: field("images", Json.any),
  tags: field("tags", Json.text),
  tagCategory: field("tagCategory", Json.text),
  sender: field("sender", Json.any),
  additionMedia: field("addition_media", Json.text),
  isAllowReaction: field("is_allow_reaction", Json.bool),
  publishedAt: field("published_at", Json.date("iso")),
  channelType: field("channel_type", Json.text),
  eventType: field("event_type", Json.text),
  notifType: field("notif_type", Json.text),
  createdAt: field("created_at", Json.date("iso")),
  createdBy: field("created_by", Json.text),
  updatedAt: field("updated_at", Json.date("iso")),
  isRead: field("is_read", Json.bool),
  isSent: field("is_sent", Json.bool),
  reaction: field("reaction", Json.any),
  totalReactions: field("total_reactions", Json.any),
  reactions: field("reactions", Json.any),
  announcementId: field("announcement_id", Json.text),
  days: field("days", Json.text),
  expiredAt: field("expired_at", expiryDate),
});

export type AnnouncementDetailsContent = JsonModelValue<typeof model>;

export const AnnouncementDetailsContent = {
  ...model,
  // Gives a renamed copy of the model's output: {"id": "7", "tagCategory": "news"} becomes {"id":
  // "7", "tag_category": "news"}.
  toJson(content: AnnouncementDetailsContent) {
    const written = model.toJson(content);
    // The value type is taken from the model's own result, so it follows along if the model's JSON
    // type changes.
    const json: Record<string, (typeof written)[string]> = {};
    // Entries are copied in the model's order, so the renamed key keeps its place among the
    // others.
    for (const [key, value] of Object.entries(written))
      json[key === "tagCategory" ? "tag_category" : key] = value;
    return json;
  },
};
