import type { AnnouncementContent, AnnouncementDetailsContent, ReactionType } from "announcement_module";
import {
  type AnnouncementMessage,
  announcementMessage,
  announcementTags,
  type CallToAction,
  callToAction,
  reactionKinds,
} from "@/core/shared/utils/announcement-fields.ts";

/** What a details page shows, from the passed announcement and the loaded details. */
export interface AnnouncementDetailsView {
  readonly message: AnnouncementMessage;
  readonly tags: string[];
  readonly callToAction: CallToAction | undefined;
  readonly reactions: ReactionType[];
  readonly totalReactions: number;
  /** The user's reaction name, or the empty text. */
  readonly ownReaction: string;
  readonly reactionsAllowed: boolean;
  readonly sender: string;
}

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
const firstOf = <T>(...values: (T | null | undefined)[]): T | undefined => values.find(present);
const asNumber = (value: unknown): number | undefined => (typeof value === "number" ? value : undefined);
const asText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/**
 * The shown values. The phone layout takes the texts from the passed announcement; the web layout
 * prefers the loaded details. Both take the reactions from the details first.
 */
export function announcementDetailsView(
  passed: AnnouncementContent,
  loaded: AnnouncementDetailsContent,
  web: boolean,
): AnnouncementDetailsView {
  const text = (field: "message" | "tags" | "additionMedia") =>
    web ? firstOf(loaded[field], passed[field]) : passed[field];
  const own = present(loaded.id) ? asText(loaded.reaction) : asText(passed.reaction);
  return {
    message: announcementMessage(text("message")),
    tags: announcementTags(text("tags")),
    callToAction: callToAction(text("additionMedia")),
    reactions: reactionKinds(firstOf<unknown>(loaded.reactions, passed.reactions) ?? "[]", false),
    totalReactions: firstOf(asNumber(loaded.totalReactions), asNumber(passed.totalReactions)) ?? 0,
    ownReaction: own ?? "",
    reactionsAllowed:
      (web ? firstOf(loaded.isAllowReaction, passed.isAllowReaction) : passed.isAllowReaction) ?? false,
    sender: (web ? firstOf(asText(loaded.sender), passed.sender) : passed.sender) ?? "",
  };
}

/**
 * The passed announcement with the fields it lacks read from the loaded details: a page opened by
 * its address is passed only the id and the category.
 */
export function withLoadedDetails(
  passed: AnnouncementContent,
  loaded: AnnouncementDetailsContent,
): AnnouncementContent {
  if (!present(loaded.id)) return passed;
  return {
    ...passed,
    title: firstOf(passed.title, loaded.title),
    message: firstOf(passed.message, loaded.message),
    tags: firstOf(passed.tags, loaded.tags),
    tagCategory: firstOf(passed.tagCategory, loaded.tagCategory),
    sender: firstOf(passed.sender, asText(loaded.sender)),
    additionMedia: firstOf(passed.additionMedia, loaded.additionMedia),
    isAllowReaction: firstOf(passed.isAllowReaction, loaded.isAllowReaction),
    publishedAt: firstOf(passed.publishedAt, loaded.publishedAt),
    announcementId: firstOf(passed.announcementId, loaded.announcementId),
  };
}

/** A chip's text: the tag with its first character upper case and the rest lower case. */
export const tagChipText = (tag: string): string => tag.charAt(0).toUpperCase() + tag.slice(1).toLowerCase();
