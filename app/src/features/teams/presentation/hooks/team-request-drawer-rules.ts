import type { DateSelection, PickerDateRange } from "bsk_ai_ds";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { TeamRequestFilter } from "../../data/entities/team-request-response.ts";
import type { TeamRequestTypeEnum } from "../../domain/entities/team-request-type-enum.ts";
import { TeamRequestCategoryTypeEnum, TeamRequestSortOrder } from "../../domain/entities/team-sort-enums.ts";
import { defaultTeamRequestRange } from "../../domain/functions/team-date-ranges.ts";
import type { TeamRequestListFilter } from "../../domain/providers/teams-data-providers.ts";

export const noDateText = "Select date";

/** A picked range; either end may be missing after the calendar's own reset. */
export interface DrawerRange {
  readonly start?: Date;
  readonly end?: Date;
}

/** The web filter drawer's working copy, loaded from the applied filter at each opening. */
export interface DrawerCopy {
  readonly dateText: string;
  /** What "Apply" sends; none means no date filter. */
  readonly chosen?: DrawerRange;
  /** The range shown when the drawer opened: the applied dates, else the whole window. */
  readonly opened: { readonly start: Date; readonly end: Date };
  readonly window: { readonly start: Date; readonly end: Date };
  readonly types: ReadonlySet<TeamRequestTypeEnum>;
  readonly order: SortOrder;
  readonly category: TeamRequestCategoryTypeEnum;
}

const sameDay = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/** The working copy of an opening on `filter`, `today` being the lead's current day. */
export function drawerCopyOf(filter: TeamRequestListFilter, today: Date): DrawerCopy {
  const bounds = defaultTeamRequestRange(today);
  const window = { start: bounds.dateFrom, end: bounds.dateTo };
  const both = filter.dateFrom !== undefined && filter.dateTo !== undefined;
  return {
    dateText: both ? TeamRequestFilter.fetchRangeDates(filter) : noDateText,
    chosen: both ? { start: filter.dateFrom, end: filter.dateTo } : undefined,
    opened: { start: filter.dateFrom ?? window.start, end: filter.dateTo ?? window.end },
    window,
    types: new Set(filter.requestTypes ?? []),
    order: SortOrder.fromString(filter.webOrderValue ?? "desc"),
    category: filter.category ?? TeamRequestCategoryTypeEnum.none,
  };
}

/**
 * The calendar's choice: a single day is both ends; exactly the range the drawer opened with
 * means no date filter, though the field still shows it.
 */
export function withPickedRange(copy: DrawerCopy, range: DrawerRange): DrawerCopy {
  const start = range.start;
  const end = range.end ?? range.start;
  const dateText =
    start === undefined || end === undefined
      ? noDateText
      : TeamRequestFilter.fetchRangeDates({ dateFrom: start, dateTo: end });
  const unchanged = sameDay(start, copy.opened.start) && sameDay(end, copy.opened.end);
  return { ...copy, dateText, chosen: unchanged ? undefined : { start, end } };
}

/**
 * What the calendar's "Select" hands over, as a range: a range, or nothing after the calendar's
 * own reset (both ends missing); anything else (one day, a list of days) is ignored.
 */
export function pickedRangeOf(value: DateSelection | undefined): DrawerRange | undefined {
  if (value === undefined) return {};
  if (value instanceof Date || Array.isArray(value)) return undefined;
  const range = value as PickerDateRange;
  return { start: range.startDate, end: range.endDate };
}

/** Whether "Apply" and "Reset" act: a range, a kind, a category or an ascending order is set. */
export const isDrawerSet = (copy: DrawerCopy): boolean =>
  copy.chosen !== undefined ||
  copy.types.size > 0 ||
  copy.category !== TeamRequestCategoryTypeEnum.none ||
  copy.order !== SortOrder.desc;

/** The filter "Apply" writes; it never carries a mobile sort order. */
export function appliedWebFilter(copy: DrawerCopy): TeamRequestListFilter {
  return {
    dateFrom: copy.chosen?.start,
    dateTo: copy.chosen?.end,
    requestTypes: [...copy.types],
    category: copy.category,
    sortOrder: TeamRequestSortOrder.none,
    webOrderValue: copy.order.code,
  };
}

/** The working copy after "Reset": no range, no kind, no category, descending. */
export const resetDrawerCopy = (copy: DrawerCopy): DrawerCopy => ({
  ...copy,
  dateText: noDateText,
  chosen: undefined,
  types: new Set(),
  category: TeamRequestCategoryTypeEnum.none,
  order: SortOrder.desc,
});
