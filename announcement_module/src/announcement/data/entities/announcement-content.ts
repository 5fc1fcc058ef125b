import type { JsonObject } from "bsk_ai_ds";
import {
  type AnnouncementContent as AnnouncementContentModel,
  announcementContentModel,
} from "./announcement-content-model.ts";
import { AnnouncementContentValues } from "./announcement-content-values.ts";

/** The one item type of an announcement or a notification. */
export type AnnouncementContent = AnnouncementContentModel;

export const AnnouncementContent = {
  ...announcementContentModel,
  ...AnnouncementContentValues,

  /** 27 members: every field but the reaction count and the reaction names. */
  toJson(content: AnnouncementContent): JsonObject {
    const { total_reactions: _count, reactions: _names, ...json } = announcementContentModel.toJson(content);
    return json;
  },
};
