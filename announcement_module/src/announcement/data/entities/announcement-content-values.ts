import type { AnnouncementContent } from "./announcement-content-model.ts";

// The contents built in code and the shape test, apart from the JSON reader: the router builds
// and recognises contents before any reply has to be read.

const fieldNames = [
  "id",
  "title",
  "message",
  "subType",
  "subContentType",
  "status",
  "isFeature",
  "featureOrder",
  "images",
  "tags",
  "tagCategory",
  "sender",
  "additionMedia",
  "isAllowReaction",
  "publishedAt",
  "channelType",
  "eventType",
  "notifType",
  "createdAt",
  "createdBy",
  "updatedAt",
  "isRead",
  "isSent",
  "reaction",
  "announcementId",
  "totalReactions",
  "reactions",
  "days",
  "expiredAt",
] as const satisfies readonly (keyof AnnouncementContent)[];

export const AnnouncementContentValues = {
  /**
   * A content built in code (from a route or a push message): only the given fields have a value;
   * nothing falls back as it does when read from JSON.
   */
  of(fields: Partial<AnnouncementContent> = {}): AnnouncementContent {
    const content = Object.fromEntries(fieldNames.map((name) => [name, undefined])) as Record<
      string,
      unknown
    >;
    return { ...content, totalReactions: 0, days: "", ...fields } as AnnouncementContent;
  },

  is(value: unknown): value is AnnouncementContent {
    return typeof value === "object" && value !== null && "subType" in value && "announcementId" in value;
  },
};
