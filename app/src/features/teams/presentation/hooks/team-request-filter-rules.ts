import { DsUtils } from "bsk_ai_ds";
import { TeamRequestFilter } from "../../data/entities/team-request-response.ts";
import { TeamRequestTypeEnum } from "../../domain/entities/team-request-type-enum.ts";
import { TeamRequestCategoryTypeEnum } from "../../domain/entities/team-sort-enums.ts";
import type { TeamRequestListFilter } from "../../domain/providers/teams-data-providers.ts";

/**
 * The text of a choice of request kinds: "All requests" when all is among them, else the first
 * kind's plural label and "(+n other)" / "(+n others)" for the rest; "" for none. `word` picks
 * the word after the count (the form's picker always says "others").
 */
export function requestTypesText(
  types: readonly TeamRequestTypeEnum[] | undefined,
  word: (rest: number) => string = (rest) => (rest === 1 ? "other" : "others"),
): string {
  const list = types ?? [];
  const first = list[0];
  if (first === undefined) return "";
  if (list.includes(TeamRequestTypeEnum.all)) return TeamRequestTypeEnum.all.pluralLabel;
  const rest = list.length - 1;
  return rest > 0 ? `${first.pluralLabel} (+${rest} ${word(rest)})` : first.pluralLabel;
}

/** The mobile filter differs from the default: the filter button is filled and the chips show. */
export const isMobileFilterActive = (filter: TeamRequestListFilter, defaults: TeamRequestListFilter) =>
  TeamRequestFilter.hasFilterSet(filter, defaults) && !TeamRequestFilter.isDefault(filter, defaults);

const sameDay = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/** The web filter differs from its default in dates, kinds, category or order. */
export function isWebFilterActive(filter: TeamRequestListFilter, defaults: TeamRequestListFilter): boolean {
  return (
    !sameDay(filter.dateFrom, defaults.dateFrom) ||
    !sameDay(filter.dateTo, defaults.dateTo) ||
    (filter.requestTypes ?? []).length > 0 ||
    filter.category !== defaults.category ||
    filter.webOrderValue !== defaults.webOrderValue
  );
}

export type WebChipKey = "date" | "request" | "category";

export interface WebChip {
  readonly key: WebChipKey;
  readonly text: string;
}

const chipPrefix: Record<WebChipKey, string> = { date: "Date: ", request: "Type: ", category: "Category: " };

/** The chip's prefix by key; an unknown key has none. */
export const webChipPrefix = (key: string): string => chipPrefix[key as WebChipKey] ?? "";

/** The chips of the web list's active criteria, in order; none while the filter is inactive. */
export function webFilterChips(filter: TeamRequestListFilter, defaults: TeamRequestListFilter): WebChip[] {
  if (!isWebFilterActive(filter, defaults)) return [];
  const chips: WebChip[] = [];
  if (filter.dateFrom !== undefined && filter.dateTo !== undefined) {
    chips.push({ key: "date", text: TeamRequestFilter.fetchRangeDates(filter) });
  }
  const types = filter.requestTypes ?? [];
  if (types.length === 1 && types[0]) chips.push({ key: "request", text: types[0].title });
  else if (types.length > 1) chips.push({ key: "request", text: `${types.length} Selected` });
  const category = filter.category;
  if (
    category !== undefined &&
    category !== defaults.category &&
    category !== TeamRequestCategoryTypeEnum.none
  ) {
    chips.push({ key: "category", text: category.label });
  }
  return chips;
}

/** The web filter without one criterion, or the default for "all". */
export function withoutCriterion(
  filter: TeamRequestListFilter,
  defaults: TeamRequestListFilter,
  key: WebChipKey | "all",
): TeamRequestListFilter {
  switch (key) {
    case "all":
      return defaults;
    case "date":
      return { ...filter, dateFrom: defaults.dateFrom, dateTo: defaults.dateTo };
    case "request":
      return { ...filter, requestTypes: defaults.requestTypes };
    case "category":
      return { ...filter, category: defaults.category };
  }
}

const dayPattern = "dd MMM yyyy";

/** A "dd MMM yyyy" day at local midnight; nothing for an empty or unreadable text. */
export function readFilterDay(text: string): Date | undefined {
  if (text.trim() === "") return undefined;
  const date = DsUtils.stringToDateTime(text.trim(), dayPattern, { format: "yyyy-MM-dd HH:mm:ss.SSS" });
  return date === undefined || Number.isNaN(date.getTime()) ? undefined : date;
}

/** The two ends of a range text "a - b"; a single day is both ends. */
export function splitRangeText(text: string): readonly [string, string] {
  if (!text.includes("-")) return [text, text];
  const [start = "", end = ""] = text.split(" - ");
  return [start, end];
}
