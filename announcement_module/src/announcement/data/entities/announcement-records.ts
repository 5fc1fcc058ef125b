/*
 * Models the answers to the announcement requests. Each response joins the shared paging fields
 * with its own content and a record count. List contents go through listOf, so a missing array
 * reads as an empty list, whereas the details response carries a single optional record. The
 * reactions response also offers lookups by reaction name, and two factories make valueless
 * responses to start from.
 */
import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { AnnouncementContent } from "./announcement-content.ts";
import { AnnouncementDetailsContent } from "./announcement-details-content.ts";
import { listOf } from "./json-fields.ts";

/** One line of a reaction summary. */
export const AnnouncementReactionContent = jsonModel("AnnouncementReactionContent", {
  reaction: field("reaction", Json.text),
  reactionCount: field("reaction_count", Json.int),
  percentage: field("percentage", Json.number),
});
export type AnnouncementReactionContent = JsonModelValue<typeof AnnouncementReactionContent>;

/** Announcements per tag; the count arrives as a JSON string of digits. */
export const TagCountContent = jsonModel("TagCountContent", {
  tagName: field("tag_name", Json.text),
  tagCount: field("tag_count", Json.text),
});
export type TagCountContent = JsonModelValue<typeof TagCountContent>;

/**
 * Spread into all four responses below, so a change here alters every one of them.
 */
const page = {
  page: field("page", Json.int),
  limit: field("limit", Json.int),
};

export const BskFetchAnnouncementsResponse = jsonModel("BskFetchAnnouncementsResponse", {
  ...page,
  content: field("content", listOf(AnnouncementContent.required)),
  noOfRecords: field("no_of_records", Json.int),
});
export type BskFetchAnnouncementsResponse = JsonModelValue<typeof BskFetchAnnouncementsResponse>;

const detailsContent = AnnouncementDetailsContent.optional;

/**
 * Content is one record here, not a list, so a caller has to allow for undefined instead of an
 * empty array.
 */
export const BskFetchAnnouncementDetailsResponse = jsonModel("BskFetchAnnouncementDetailsResponse", {
  ...page,
  content: field("content", detailsContent),
  noOfRecords: field("no_of_records", Json.int),
});
export type BskFetchAnnouncementDetailsResponse = JsonModelValue<typeof BskFetchAnnouncementDetailsResponse>;

/**
 * Kept apart from the exported object of the response's name, which spreads this model and adds
 * the two lookups.
 */
const reactionsModel = jsonModel("BskFetchAnnouncementsReactionsResponse", {
  ...page,
  content: field("content", listOf(AnnouncementReactionContent.required)),
  noOfRecords: field("no_of_records", Json.int),
});
export type BskFetchAnnouncementsReactionsResponse = JsonModelValue<typeof reactionsModel>;

/**
 * The comparison is case-sensitive and stops at the first match, so later duplicates are ignored.
 * Missing content and an unknown name both give undefined, which the callers turn into 0.
 */
const firstOf = (response: BskFetchAnnouncementsReactionsResponse, reaction: string) =>
  response.content?.find((item) => item.reaction === reaction);

export const BskFetchAnnouncementsReactionsResponse = {
  ...reactionsModel,
  /** The count of the first line of that exact reaction name; 0 when none. */
  getCount: (response: BskFetchAnnouncementsReactionsResponse, reaction: string): number =>
    firstOf(response, reaction)?.reactionCount ?? 0,
  /** The percentage of the first line of that name, rounded half away from zero; 0 when none. */
  getPercentage(response: BskFetchAnnouncementsReactionsResponse, reaction: string): number {
    const percentage = firstOf(response, reaction)?.percentage;
    if (percentage === undefined) return 0;
    // Math.round alone takes halves upwards, so -2.5 would give -2. Rounding the absolute value
    // and putting the sign back gives -3, and 2.5 gives 3.
    return Math.sign(percentage) * Math.round(Math.abs(percentage));
  },
};

export const BskFetchTagCountResponse = jsonModel("BskFetchTagCountResponse", {
  ...page,
  content: field("content", listOf(TagCountContent.required)),
  noOfRecords: field("no_of_records", Json.int),
});
export type BskFetchTagCountResponse = JsonModelValue<typeof BskFetchTagCountResponse>;

/** A response with no value in any field: the initial value of the list providers. */
export const emptyAnnouncementsResponse = (): BskFetchAnnouncementsResponse =>
  BskFetchAnnouncementsResponse.create({ content: undefined });
/**
 * Content stays undefined here, while a response read from JSON without content holds an empty
 * list.
 */
export const emptyTagCountResponse = (): BskFetchTagCountResponse =>
  BskFetchTagCountResponse.create({ content: undefined });
