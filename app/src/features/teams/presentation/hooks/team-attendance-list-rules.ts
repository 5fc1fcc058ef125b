import { DateTimeUtils, DsUtils, type ProviderRef } from "bsk_ai_ds";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { MyTeamAttendanceChipResponse } from "@/features/home/domain/index.ts";
import { TeamAttendanceContent, TeamAttendanceFilter } from "../../data/entities/team-attendance-response.ts";
import { TeamAttendanceCategoryTypeEnum } from "../../domain/entities/team-sort-enums.ts";
import { TeamAttendanceSearchTabs, TeamAttendanceTabs } from "../../domain/entities/team-tabs.ts";
import type { TeamAttendanceListFilter } from "../../domain/providers/teams-data-providers.ts";

export const mobileAttendancePageSize = 11;
export const attendanceSearchLimit = 1000;
export const webAttendancePageSize = 10;
export const attendanceSearchQuietMs = 1000;
export const attendanceSearchTag = "team-attendance-search";

/** Now in the lead's zone. */
export const leadNow = (ref: ProviderRef) =>
  DateTimeUtils.getCurrentDatetimeWithTimezone(ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode);

/** The tab a phone opens on: the one asked for among the three, else "Available". */
export const attendanceOpeningTab = (categoryId: number): number =>
  Number.isInteger(categoryId) && categoryId >= 0 && categoryId < 3 ? categoryId : 0;

/** The `dtr_activity` of a list tab; any other index asks for the available members. */
export const listTabCode = (index: number): string =>
  TeamAttendanceTabs.values()[index]?.code ?? TeamAttendanceTabs.active.code;

/** The search tab at an index; any other index is all of them. */
export const searchTabAt = (index: number): TeamAttendanceSearchTabs =>
  TeamAttendanceSearchTabs.values()[index] ?? TeamAttendanceSearchTabs.all;

export interface ActivityCounts {
  readonly ACTIVE: number;
  readonly INACTIVE: number;
  readonly ON_LEAVE: number;
}

export const activityCodes = ["ACTIVE", "INACTIVE", "ON_LEAVE"] as const;

/** The server's count of each activity: the last item of a code wins, a missing one is 0. */
export function chipCounts(chip: MyTeamAttendanceChipResponse): ActivityCounts {
  const count = (code: string) =>
    (chip.content ?? []).findLast((item) => item.code === code)?.dtrActivityCount ?? 0;
  return { ACTIVE: count("ACTIVE"), INACTIVE: count("INACTIVE"), ON_LEAVE: count("ON_LEAVE") };
}

export const countsTotal = (counts: ActivityCounts): number =>
  counts.ACTIVE + counts.INACTIVE + counts.ON_LEAVE;

/** Which of the four phone search slots show: "All" from two rows, each activity with a row. */
export function mobileSearchSlots(rows: number, counts: ActivityCounts): readonly boolean[] {
  return [rows >= 2, ...activityCodes.map((code) => counts[code] >= 1)];
}

/** Which of the four web search tabs show: "All" unless one row came, that row's tab alone then. */
export function webSearchTabs(counts: ActivityCounts): readonly boolean[] {
  const total = countsTotal(counts);
  return [total !== 1, ...activityCodes.map((code) => total >= 2 || (total === 1 && counts[code] === 1))];
}

/** The web search tab to show after a search: the only result's tab, else "All". */
export function webSearchActiveTab(counts: ActivityCounts): number {
  if (countsTotal(counts) !== 1) return 0;
  return activityCodes.findIndex((code) => counts[code] === 1) + 1;
}

/** The rows a web tab pages over: by its activity, or all of them for the search's "All". */
export function webRowCount(counts: ActivityCounts, index: number, isSearch: boolean): number {
  if (isSearch) {
    const tab = searchTabAt(index);
    return tab === TeamAttendanceSearchTabs.all
      ? countsTotal(counts)
      : counts[tab.code as keyof ActivityCounts];
  }
  return counts[listTabCode(index) as keyof ActivityCounts];
}

/** The letter a row is grouped under, by the list's sort category. */
export function groupInitial(
  row: TeamAttendanceContent,
  category: TeamAttendanceCategoryTypeEnum | undefined,
) {
  if (category === TeamAttendanceCategoryTypeEnum.lastName)
    return TeamAttendanceContent.fetchLastNameInitials(row);
  if (category === TeamAttendanceCategoryTypeEnum.jobTitle)
    return TeamAttendanceContent.fetchJobTitleInitials(row);
  return TeamAttendanceContent.fetchFirstNameInitials(row);
}

/** The group headers of a list: one over the first row and over each row whose letter changes. */
export function groupHeaders(
  rows: readonly TeamAttendanceContent[],
  initialOf: (row: TeamAttendanceContent) => string,
): readonly (string | undefined)[] {
  let last: string | undefined;
  return rows.map((row, index) => {
    const initial = initialOf(row);
    const shown = index === 0 || initial !== last;
    last = initial;
    return shown ? initial : undefined;
  });
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "20 Dec 2026", with " (Today)" on the lead's today. */
export function attendanceDayText(date: Date | undefined, today: Date, pattern = "dd MMM yyyy"): string {
  if (date === undefined) return "";
  const text = DsUtils.getFormattedDatetime(date, pattern) ?? "";
  return sameDay(date, today) ? `${text} (Today)` : text;
}

/** The web's day text, "5 Mar 2026"; the empty text without a day. */
export const webDayText = (date: Date | undefined): string =>
  date === undefined ? "" : (DsUtils.getFormattedDatetime(date, "d MMM yyyy") ?? "");

/** The web label of a day: its text, with " (Today)" on the device's today. */
export const webDayLabel = (date: Date | undefined, deviceNow: Date = new Date()): string =>
  date !== undefined && webDayText(date) === webDayText(deviceNow)
    ? `${webDayText(date)} (Today)`
    : webDayText(date);

/** Whether the phone's filter button shows as set: another day or sort than the default's. */
export const mobileFilterIsSet = (filter: TeamAttendanceListFilter, defaults: TeamAttendanceListFilter) =>
  TeamAttendanceFilter.hasFilterSet(filter, defaults) && !TeamAttendanceFilter.isDefault(filter, defaults);

/** Whether the web filter differs from the default: by day text (when asked), category or order. */
export function isFilterActive(
  filter: TeamAttendanceListFilter,
  defaults: TeamAttendanceListFilter,
  withDate = true,
): boolean {
  return (
    (withDate && webDayText(filter.date) !== webDayText(defaults.date)) ||
    filter.category !== defaults.category ||
    filter.sortOrder !== defaults.sortOrder
  );
}

export type FilterChipKey = "all" | "date" | "category" | "order";

/** The filter with one chip's choice back at the default's. */
export function withoutFilter(
  key: FilterChipKey,
  filter: TeamAttendanceListFilter,
  defaults: TeamAttendanceListFilter,
): TeamAttendanceListFilter {
  switch (key) {
    case "all":
      return { ...defaults };
    case "date":
      return { date: defaults.date, category: filter.category, sortOrder: filter.sortOrder };
    case "category":
      return { date: filter.date, category: defaults.category, sortOrder: filter.sortOrder };
    case "order":
      return { date: filter.date, category: filter.category, sortOrder: defaults.sortOrder };
  }
}

/** The active-filter chips of the web screen, in order, with their texts. */
export function activeFilterChips(
  filter: TeamAttendanceListFilter,
  defaults: TeamAttendanceListFilter,
): readonly { readonly key: Exclude<FilterChipKey, "all">; readonly value: string }[] {
  const chips: { key: Exclude<FilterChipKey, "all">; value: string }[] = [];
  if (webDayText(filter.date) !== webDayText(defaults.date))
    chips.push({ key: "date", value: webDayText(filter.date) });
  if (filter.category !== defaults.category)
    chips.push({ key: "category", value: filter.category?.label ?? "" });
  if (filter.sortOrder !== defaults.sortOrder)
    chips.push({ key: "order", value: filter.sortOrder === SortOrder.asc ? "Ascending" : "Descending" });
  return chips;
}

/** The category of a label; nothing for a label of none. */
export const categoryOfLabel = (label: string): TeamAttendanceCategoryTypeEnum | undefined =>
  TeamAttendanceCategoryTypeEnum.values().find((category) => category.label === label);
