import { type DateTime, DsUtils, localDate } from "bsk_ai_ds";
import {
  DtrCutoffContent,
  DtrCutoffMeta,
} from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { runsIntoNextYear } from "../providers/state/cutoff-period.ts";

/** What the web attendance page shows: the period, the view and the date search. */
export interface WebAttendanceState {
  readonly currentCutoff: DtrCutoffContent;
  readonly selectedCutoff?: DtrCutoffContent;
  readonly savedCutoff?: DtrCutoffContent;
  readonly selectedYear?: number;
  /** The cut-off picker's cell; 24 is the first cut-off of the following year. */
  readonly selectedCutoffIndex?: number;
  readonly selectedMonthIndex?: number;
  readonly periodStart: DateTime;
  readonly periodEnd: DateTime;
  readonly isCalendarView: boolean;
  readonly isMonthView: boolean;
  readonly isSearched: boolean;
  readonly searchedYear?: number;
  readonly searchedCutoff?: DtrCutoffContent;
  readonly searchedDate?: string;
  readonly hasFetchError: boolean;
}

/** Today's cut-off as the home data gives it. */
export interface TodayCutoff {
  readonly startDateCutoff?: DateTime;
  readonly endDateCutoff?: DateTime;
}

export type Direction = "prev" | "next";

/** The picker's wrap-around cell: the list's first cut-off, counted in the following year. */
export const wrapCellIndex = 24;

export const emptyCutoff = (): DtrCutoffContent => DtrCutoffContent.create();

export function initialWebAttendanceState(now: DateTime): WebAttendanceState {
  return {
    currentCutoff: emptyCutoff(),
    periodStart: now,
    periodEnd: now,
    isCalendarView: false,
    isMonthView: true,
    isSearched: false,
    hasFetchError: false,
  };
}

/** A lenient integer: a leading number, else the fallback. */
export function lenientInt(text: string | null | undefined, fallback = 0): number {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isNaN(n) ? fallback : n;
}

/** Days of a month; months outside 1 to 12 roll into the neighbouring years. */
export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/** A period one calendar month long: its month texts as given, its end the month's last day. */
export function monthPeriod(month: number, year: number, monthText = String(month)): DtrCutoffContent {
  const first = localDate({ year, month, day: 1 });
  return DtrCutoffContent.create({
    label: DsUtils.getFormattedDatetime(first, "MMMM") ?? "",
    meta: DtrCutoffMeta.create({
      monthStart: monthText,
      start: "1",
      monthEnd: monthText,
      end: String(daysInMonth(year, month)),
    }),
  });
}

/**
 * The listed cut-off that starts in a month; for December the one with the smallest start day,
 * the later one on a tie.
 */
export function matchingCutoff(
  list: readonly DtrCutoffContent[],
  month: number,
): DtrCutoffContent | undefined {
  const starting = list.filter((cutoff) => lenientInt(cutoff.meta?.monthStart) === month);
  if (month !== 12) return starting[0];
  let best: DtrCutoffContent | undefined;
  for (const cutoff of starting) {
    if (!best || lenientInt(cutoff.meta?.start) <= lenientInt(best.meta?.start)) best = cutoff;
  }
  return best;
}

/** The period's first and last day, once a period and its year are known. */
export function withPeriodBounds(state: WebAttendanceState): WebAttendanceState {
  const { selectedCutoff: period, selectedYear: year } = state;
  if (!period || year === undefined) return state;
  const meta = period.meta;
  const startYear = runsIntoNextYear(period) ? year - 1 : year;
  return {
    ...state,
    periodStart: localDate({
      year: startYear,
      month: lenientInt(meta?.monthStart),
      day: lenientInt(meta?.start),
    }),
    periodEnd: localDate({ year, month: lenientInt(meta?.monthEnd), day: lenientInt(meta?.end) }),
  };
}

/** Today's cut-off as a period labelled "MMM dd - MMM dd", absent parts left out. */
export function todayPeriod(today: TodayCutoff): DtrCutoffContent {
  const { startDateCutoff: start, endDateCutoff: end } = today;
  const text = (date: DateTime | undefined) => (date ? DsUtils.getFormattedDatetime(date, "MMM dd") : "");
  const num = (n: number | undefined) => (n === undefined ? undefined : String(n));
  return DtrCutoffContent.create({
    label: `${text(start)} - ${text(end)}`,
    meta: DtrCutoffMeta.create({
      monthStart: num(start && start.getMonth() + 1),
      start: num(start?.getDate()),
      monthEnd: num(end && end.getMonth() + 1),
      end: num(end?.getDate()),
    }),
  });
}

/** Back to today's cut-off, only while no period is selected. */
export function setCutoff(state: WebAttendanceState, today: TodayCutoff): WebAttendanceState {
  if (state.selectedCutoff) return state;
  const period = todayPeriod(today);
  return withPeriodBounds({
    ...state,
    selectedYear: today.endDateCutoff?.getFullYear(),
    selectedCutoff: period,
    currentCutoff: period,
  });
}

/** Today's cut-off stays the current one while another period is shown. */
export function showPeriod(
  state: WebAttendanceState,
  period: DtrCutoffContent,
  year: number,
): WebAttendanceState {
  return withPeriodBounds({
    ...state,
    selectedCutoff: period,
    selectedYear: year,
    selectedCutoffIndex: undefined,
  });
}

const searchEnded = (state: WebAttendanceState): WebAttendanceState => ({
  ...state,
  isSearched: false,
  searchedDate: undefined,
  searchedCutoff: undefined,
  searchedYear: undefined,
  hasFetchError: false,
});

const selectionCleared = (state: WebAttendanceState): WebAttendanceState => ({
  ...state,
  selectedCutoff: undefined,
  selectedYear: undefined,
  selectedCutoffIndex: undefined,
});

const sameLabel = (a: DtrCutoffContent | undefined, b: DtrCutoffContent | undefined) => a?.label === b?.label;

/**
 * One cut-off step. A picker index is followed only while it names the selected cut-off's cell;
 * otherwise (index 0 from a bare "Select", a wrap-around cell) the label's position is.
 */
export function cutoffNavigation(
  state: WebAttendanceState,
  direction: Direction,
  list: readonly DtrCutoffContent[],
  nextYear: number,
): WebAttendanceState {
  const i = list.findIndex((cutoff) => sameLabel(cutoff, state.selectedCutoff));
  if (i < 0) return withPeriodBounds(state);
  const index = state.selectedCutoffIndex;
  const at = index !== undefined && sameLabel(list[index], state.selectedCutoff) ? index : i;
  const year = state.selectedYear;
  let next: WebAttendanceState;
  if (direction === "prev") {
    next =
      i === 0
        ? {
            ...state,
            selectedCutoff: list[list.length - 1],
            selectedCutoffIndex: undefined,
            selectedYear: year === undefined ? undefined : year - 1,
          }
        : {
            ...state,
            selectedCutoff: list[at - 1],
            selectedCutoffIndex: index === undefined ? undefined : at - 1,
          };
  } else if (i === list.length - 1) {
    next = {
      ...state,
      selectedCutoff: list[0],
      selectedCutoffIndex: year !== undefined && year >= nextYear ? wrapCellIndex : undefined,
      selectedYear: year === undefined ? undefined : year + 1,
    };
  } else {
    const to = at + 1 < list.length ? at + 1 : i + 1;
    next = {
      ...state,
      selectedCutoff: list[to],
      selectedCutoffIndex: index === undefined ? undefined : to,
    };
  }
  return withPeriodBounds(next);
}

/** One month step of the month calendar. */
export function calendarNavigation(state: WebAttendanceState, direction: Direction): WebAttendanceState {
  const m = lenientInt(state.selectedCutoff?.meta?.monthStart);
  const n = direction === "prev" ? (m > 1 ? m - 1 : 12) : m < 12 ? m + 1 : 1;
  let year = state.selectedYear ?? 0;
  const days = daysInMonth(year, n);
  if (direction === "prev" && n === 12) year -= 1;
  if (direction === "next" && n === 1) year += 1;
  const period = monthPeriod(n, year);
  return withPeriodBounds({
    ...state,
    selectedYear: state.selectedYear === undefined ? undefined : year,
    selectedMonthIndex: n - 1,
    selectedCutoff: DtrCutoffContent.create({
      ...period,
      meta: DtrCutoffMeta.create({ ...period.meta, end: String(days) }),
    }),
  });
}

/** The month calendar of the month the period starts in, holding the period to come back to. */
function enterMonthCalendar(state: WebAttendanceState): WebAttendanceState {
  const period = state.selectedCutoff;
  if (!period) return state;
  const monthText = period.meta?.monthStart ?? "0";
  const year = (state.selectedYear ?? 0) - (runsIntoNextYear(period) ? 1 : 0);
  const month = monthPeriod(lenientInt(monthText), year, monthText);
  return {
    ...state,
    selectedYear: state.selectedYear === undefined ? undefined : year,
    savedCutoff: period,
    selectedCutoff: month,
  };
}

/** List ↔ calendar. Entering the calendar ends a search first; leaving it restores a cut-off. */
export function switchViewType(
  state: WebAttendanceState,
  toList: boolean,
  list: readonly DtrCutoffContent[],
  today: TodayCutoff,
): WebAttendanceState {
  let next: WebAttendanceState = { ...state, isCalendarView: !toList };
  if (!toList) {
    if (next.isSearched) next = setCutoff(selectionCleared(searchEnded(next)), today);
    return withPeriodBounds(enterMonthCalendar(next));
  }
  if (!state.isMonthView) {
    next = { ...next, selectedMonthIndex: undefined, savedCutoff: undefined, isMonthView: true };
  } else if (state.selectedMonthIndex !== undefined || !state.savedCutoff) {
    const match = matchingCutoff(list, lenientInt(state.selectedCutoff?.meta?.monthStart));
    next = {
      ...next,
      selectedCutoffIndex: undefined,
      selectedMonthIndex: undefined,
      savedCutoff: undefined,
      isMonthView: true,
    };
    if (match) {
      next = { ...next, selectedCutoff: match };
    } else {
      next = setCutoff({ ...selectionCleared(next), selectedMonthIndex: undefined }, today);
    }
  } else {
    const saved = state.savedCutoff;
    const year = state.selectedYear;
    next = {
      ...next,
      selectedCutoff: saved,
      selectedYear: year !== undefined && runsIntoNextYear(saved) ? year + 1 : year,
      savedCutoff: undefined,
    };
  }
  return withPeriodBounds(next);
}

/** Month ↔ cut-off calendar; pressing the shown type rebuilds the period too. */
export function switchCalendarViewType(
  state: WebAttendanceState,
  toMonth: boolean,
  list: readonly DtrCutoffContent[],
  thisYear: number,
): WebAttendanceState {
  let next: WebAttendanceState = {
    ...state,
    savedCutoff: undefined,
    selectedMonthIndex: undefined,
    selectedCutoffIndex: undefined,
    isMonthView: toMonth,
  };
  const period = state.selectedCutoff;
  const monthText = period?.meta?.monthStart ?? "0";
  if (toMonth) {
    const year =
      state.selectedYear === undefined
        ? thisYear
        : state.selectedYear - (period && runsIntoNextYear(period) ? 1 : 0);
    next = {
      ...next,
      selectedCutoff: monthPeriod(lenientInt(monthText), year, monthText),
      selectedYear: year,
    };
  } else if (list.length > 0) {
    next = { ...next, selectedCutoff: matchingCutoff(list, lenientInt(monthText)) ?? emptyCutoff() };
  }
  return withPeriodBounds(next);
}

export function monthSelected(
  state: WebAttendanceState,
  period: DtrCutoffContent,
  year: number,
  index: number,
): WebAttendanceState {
  return withPeriodBounds({
    ...state,
    selectedCutoff: period,
    selectedYear: year,
    selectedMonthIndex: index,
  });
}

export function cutoffSelected(
  state: WebAttendanceState,
  period: DtrCutoffContent,
  year: number,
  index: number,
): WebAttendanceState {
  const next: WebAttendanceState = {
    ...state,
    selectedCutoffIndex: index,
    selectedCutoff: period,
    selectedYear: index === wrapCellIndex ? year + 1 : year,
  };
  return withPeriodBounds(next.isSearched ? searchEnded(next) : next);
}

/** Whether the arrows are disabled; `thisYear` is the year in the user's zone. */
export function arrowsDisabled(
  state: WebAttendanceState,
  list: readonly DtrCutoffContent[],
  thisYear: number,
): { readonly prev: boolean; readonly next: boolean } {
  if (state.isSearched) return { prev: true, next: true };
  const year = state.selectedYear;
  if (year === undefined) return { prev: false, next: false };
  const nextYear = thisYear + 1;
  const monthStart = state.selectedCutoff?.meta?.monthStart;
  if (state.isCalendarView && state.isMonthView) {
    return {
      prev:
        year <= thisYear - 3 && (monthStart === "1" || monthStart === "01") && state.selectedMonthIndex === 0,
      next: year >= nextYear && monthStart === "12" && state.selectedMonthIndex === 11,
    };
  }
  const heads = list.length > 0 && list[0]?.label === state.selectedCutoff?.label;
  return {
    prev: year <= thisYear - 3 && heads,
    next: year >= nextYear && heads && state.selectedCutoffIndex === wrapCellIndex,
  };
}

/** Whether a cut-off holds a date; absent bounds read as start 0, month_start 0, month_end 12, end 28. */
export function cutoffContains(cutoff: DtrCutoffContent, month: number, day: number): boolean {
  const meta = cutoff.meta;
  const monthStart = lenientInt(meta?.monthStart, 0);
  const start = lenientInt(meta?.start, 0);
  const monthEnd = lenientInt(meta?.monthEnd, 12);
  const end = lenientInt(meta?.end, 28);
  if (monthStart === 12 && monthEnd === 1) {
    return (month === 12 && day >= start) || (month === 1 && day <= end);
  }
  if (monthStart === month && monthEnd === month) return start <= day && day <= end;
  if (monthStart === month) return day >= start;
  if (monthEnd === month) return day <= end;
  return false;
}

export const completeDateLength = 10;

/** A search for a typed dd/mm/yyyy date: the cut-off that holds it and the year it belongs to. */
export function searching(
  state: WebAttendanceState,
  text: string,
  list: readonly DtrCutoffContent[],
): WebAttendanceState {
  const [dayText = "", monthText = "", yearText = ""] = text.split("/");
  const num = (part: string) => {
    const n = Number.parseInt(part, 10);
    return Number.isNaN(n) ? 0 : n;
  };
  // Out-of-range parts roll over as calendar dates do.
  const date = new Date(2000, 0, 1);
  date.setFullYear(num(yearText), num(monthText) - 1, num(dayText));
  const month = date.getMonth() + 1;
  const day = date.getDate();
  const year = date.getFullYear();
  const candidates = list.filter((cutoff) => {
    const start = cutoff.meta?.monthStart;
    const end = cutoff.meta?.monthEnd;
    return (
      (start !== undefined && lenientInt(start, -1) === month) ||
      (end !== undefined && lenientInt(end, -1) === month)
    );
  });
  const found = candidates.find((cutoff) => cutoffContains(cutoff, month, day)) ?? emptyCutoff();
  return {
    ...state,
    searchedDate: `${yearText}-${monthText}-${dayText}`,
    searchedCutoff: found,
    searchedYear: runsIntoNextYear(found) && month === 12 ? year + 1 : year,
    selectedCutoffIndex: undefined,
    isSearched: true,
  };
}

/** The search field's clear icon: back to today's cut-off. */
export function clearSearch(state: WebAttendanceState, today: TodayCutoff): WebAttendanceState {
  return setCutoff(selectionCleared(searchEnded(state)), today);
}

export interface QueryTarget {
  readonly year: number;
  readonly period: DtrCutoffContent;
  readonly search?: string;
}

/** What a query loads: the searched cut-off while a search is shown, else the selected period. */
export function queryTarget(state: WebAttendanceState): QueryTarget | undefined {
  if (state.selectedYear === undefined || !state.selectedCutoff) return undefined;
  const year = state.isSearched && state.searchedYear !== undefined ? state.searchedYear : state.selectedYear;
  const period = state.isSearched && state.searchedCutoff ? state.searchedCutoff : state.selectedCutoff;
  return { year, period, search: state.searchedDate };
}

/** The key of a day's row: year-month-day without leading zeros. */
export const dayKey = (date: DateTime) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** The holiday range of the selected period (not the searched one); missing parts span the year. */
export function holidayRange(state: WebAttendanceState, nowYear: number): { from: DateTime; to: DateTime } {
  const year = state.selectedYear ?? nowYear;
  const period = state.selectedCutoff;
  const meta = period?.meta;
  const startYear = period && runsIntoNextYear(period) ? year - 1 : year;
  return {
    from: localDate({
      year: startYear,
      month: lenientInt(meta?.monthStart, 1),
      day: lenientInt(meta?.start, 1),
    }),
    to: localDate({ year, month: lenientInt(meta?.monthEnd, 12), day: lenientInt(meta?.end, 31) }),
  };
}

/** A load starts: a failure shown from the last load no longer holds. */
export const loadStarted = (state: WebAttendanceState): WebAttendanceState =>
  state.hasFetchError ? { ...state, hasFetchError: false } : state;

/** A load ended; only a failed one sets the failure. */
export const loadEnded = (state: WebAttendanceState, failed: boolean): WebAttendanceState =>
  failed ? { ...state, hasFetchError: true } : state;
