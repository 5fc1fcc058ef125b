import type { AnnouncementContent, TagCountContent } from "announcement_module";
import { AnouncementFilter, AnouncementFilterType } from "announcement_module";
import { rangeLabel } from "@/core/shared/widgets/arrow-pagination-rules.ts";

/** The filter tabs of the announcement list, in order; the tag each sends (none for All). */
export const announcementFilterTabs = AnouncementFilter.values.map((filter) => ({
  filter,
  label: AnouncementFilter.label(filter) ?? "All",
  tag: AnouncementFilter.label(filter),
}));

/** Items per page of the mobile list. */
export const mobilePageSize = 11;

/**
 * The count of a tag: the whole-number count of the last entry named exactly so; 0 when there is
 * none, the count is absent or it is no whole number.
 */
export function tagCount(content: readonly TagCountContent[] | undefined, label: string): number {
  const entry = content?.findLast((item) => item.tagName === label);
  const text = entry?.tagCount ?? "0";
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The badge of a count: none below 1, "99+" above 99. */
export function countBadge(count: number | undefined): string | undefined {
  if (count === undefined || count < 1) return undefined;
  return count > 99 ? "99+" : String(count);
}

/** The range label of the web paginator, "0 - 0 of 0" for an empty list. */
export function newsfeedRangeLabel(page: number, pageSize: number, total: number): string {
  return total === 0 ? "0 - 0 of 0" : rangeLabel(String(pageSize), page, total).label;
}

/**
 * The reaction summary beside the reaction icons; empty when nobody reacted. The web form adds
 * "reacted to this" wherever it names other people.
 */
export function reactionSummaryText(total: number, hasOwn: boolean, web: boolean): string {
  if (total < 1) return "";
  const tail = web ? " reacted to this" : "";
  if (total > 100) return hasOwn ? `You and 100+ others${tail}` : `100+${tail}`;
  if (!hasOwn) return String(total);
  if (total === 1) return "You";
  if (total === 2) return `You and 1 other${tail}`;
  return `You and ${total - 1} others${tail}`;
}

/**
 * The reaction a press sends: none when it is the reaction already held (pressing your own
 * reaction removes it), else the pressed one.
 */
export function reactionToSend(pressed: string, held: string | null | undefined): string | undefined {
  return pressed === held ? undefined : pressed;
}

/** Related posts: the other announcements of the passed one's filter (any, for a category that is no filter). */
export function relatedPosts(
  list: readonly AnnouncementContent[],
  passed: AnnouncementContent,
): AnnouncementContent[] {
  const filter = AnouncementFilter.fromString(passed.tagCategory);
  return list.filter(
    (item) =>
      AnouncementFilter.isMatch(item.tagCategory?.toLowerCase(), filter) &&
      item.announcementId !== passed.announcementId,
  );
}

/** The web page's other announcements: every item but the passed one, in list order. */
export function otherAnnouncements(
  list: readonly AnnouncementContent[],
  passed: AnnouncementContent,
): AnnouncementContent[] {
  return list.filter((item) => item.id !== passed.id);
}

/** The carousel's announcement slots: the first five entries; the closing card follows them. */
export function carouselEntries<T>(items: readonly T[]): T[] {
  return items.slice(0, 5);
}

export { AnouncementFilterType };
