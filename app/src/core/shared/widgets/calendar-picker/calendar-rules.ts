import {
  daysInMonth,
  daysInRange,
  getMonth,
  isSameDay,
  isSameDayOrAfter,
  isSameDayOrBefore,
  isSameMonth,
  type Month,
  removeTime,
} from "@/core/shared/utils/calendar-utils.ts";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";

/** The first day of the date's month, at local midnight. */
export const firstOfMonth = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 1);

/** The first day of the month `months` after the date's month. */
export const addMonthsTo = (date: Date, months: number): Date =>
  new Date(date.getFullYear(), date.getMonth() + months, 1);

export const monthsBetween = (from: Date, to: Date): number =>
  (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());

const present = (dates: readonly (Date | null | undefined)[]): Date[] =>
  dates.filter((d): d is Date => d instanceof Date);

const ascending = (dates: Date[]): Date[] => [...dates].sort((a, b) => a.getTime() - b.getTime());

/**
 * The chosen dates after a tap on `day`, ascending and without absent entries; undefined when
 * nothing changes (a `single` tap on the day already chosen).
 */
export function tapDay(
  type: CalendarDatePicker2Type,
  selected: readonly (Date | null | undefined)[],
  day: Date,
): Date[] | undefined {
  let next = present(selected);
  switch (type) {
    case CalendarDatePicker2Type.range: {
      const first = next[0];
      if (!first || next.length >= 2 || day.getTime() < first.getTime()) next = [day];
      else next = [first, day];
      break;
    }
    case CalendarDatePicker2Type.multi: {
      const hit = next.findIndex((d) => isSameDay(d, day));
      next = hit >= 0 ? next.filter((_, i) => i !== hit) : [...next, day];
      break;
    }
    case CalendarDatePicker2Type.single:
      next = [day];
      break;
  }
  next = ascending(next);
  if (type === CalendarDatePicker2Type.single) {
    const before = selected[0];
    const after = next[0];
    if (before instanceof Date && after && isSameDay(before, after)) return undefined;
  }
  return next;
}

/** What "Select" hands out: a completed range as every day of it, otherwise the working dates. */
export function selectResult(type: CalendarDatePicker2Type, working: readonly Date[]): Date[] {
  const [start, end] = working;
  if (type === CalendarDatePicker2Type.range && working.length === 2 && start && end) {
    return daysInRange(start, end);
  }
  return [...working];
}

/** True when two lists differ in length or in an entry that is not on the same day. */
export function datesDiffer(
  a: readonly (Date | null | undefined)[],
  b: readonly (Date | null | undefined)[],
): boolean {
  if (a.length !== b.length) return true;
  return a.some((d, i) => {
    const other = b[i];
    if (!(d instanceof Date) || !(other instanceof Date)) return d !== other;
    return !isSameDay(d, other);
  });
}

/**
 * The month the picker opens on: that of the first chosen date, else today's. It is kept within
 * the months of the bounds, so an initial date outside them never leaves the pager on a page it
 * does not have.
 */
export function initialDisplayedMonth(
  initialDates: readonly (Date | null | undefined)[],
  today: Date,
  firstDate: Date,
  lastDate: Date,
): Date {
  const first = initialDates[0];
  const visible = firstOfMonth(first instanceof Date ? first : removeTime(today));
  return clampMonth(visible, firstDate, lastDate);
}

export function clampMonth(month: Date, firstDate: Date, lastDate: Date): Date {
  const m = firstOfMonth(month);
  if (m.getTime() < firstOfMonth(firstDate).getTime()) return firstOfMonth(firstDate);
  if (m.getTime() > firstOfMonth(lastDate).getTime()) return firstOfMonth(lastDate);
  return m;
}

/** No upward list when the displayed month is the month of `firstDate` (or before it). */
export function hideUpFor(firstDate: Date, displayedMonth: Date): boolean {
  return (
    isSameMonth(firstDate, displayedMonth) ||
    firstOfMonth(displayedMonth).getTime() < firstOfMonth(firstDate).getTime()
  );
}

/** One page of a month list and whether the list ends with it. */
export interface MonthPage {
  readonly month: Month;
  readonly isLast: boolean;
}

/** Page `key` of the downward list: `key` months after the displayed month, cut at `lastDate`. */
export function downPage(displayedMonth: Date, lastDate: Date, key: number): MonthPage {
  const month = getMonth(firstOfMonth(displayedMonth), lastDate, key, false);
  const lastWeek = month.weeks[month.weeks.length - 1];
  return { month, isLast: lastWeek !== undefined && isSameDayOrBefore(lastDate, lastWeek.lastDay) };
}

/** Page `key` of the upward list: `key` months before the month before the displayed one. */
export function upPage(displayedMonth: Date, firstDate: Date, key: number): MonthPage {
  const month = getMonth(addMonthsTo(displayedMonth, -1), firstDate, key, true);
  const firstWeek = month.weeks[0];
  return { month, isLast: firstWeek !== undefined && isSameDayOrAfter(firstDate, firstWeek.firstDay) };
}

/** A year picked in the year grid, kept within the bounds. */
export function clampDate(date: Date, firstDate: Date, lastDate: Date): Date {
  if (date.getTime() < firstDate.getTime()) return firstDate;
  if (date.getTime() > lastDate.getTime()) return lastDate;
  return date;
}

/** Empty cells before the 1st; `firstDayOfWeekIndex` 0 is Sunday. */
export function getMonthFirstDayOffset(year: number, month: number, firstDayOfWeekIndex: number): number {
  const weekdayFromMonday = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  const first = (((firstDayOfWeekIndex - 1) % 7) + 7) % 7;
  return (((weekdayFromMonday - first) % 7) + 7) % 7;
}

export type RangeBand = "start" | "end" | "middle";

export interface DayCell {
  readonly day: Date;
  readonly disabled: boolean;
  readonly selected: boolean;
  readonly today: boolean;
  readonly band?: RangeBand;
}

export interface DayGridSettings {
  readonly pickerType: CalendarDatePicker2Type;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly todayDate: Date;
}

/** The cells of one month's day grid with their marks. */
export function dayCells(
  displayedMonth: Date,
  config: DayGridSettings,
  selected: readonly Date[],
): DayCell[] {
  const year = displayedMonth.getFullYear();
  const month = displayedMonth.getMonth();
  const [start, end] = selected;
  const isRange =
    config.pickerType === CalendarDatePicker2Type.range &&
    selected.length === 2 &&
    start !== undefined &&
    end !== undefined &&
    !isSameDay(start, end);
  const from = start ? removeTime(start).getTime() : 0;
  const to = end ? removeTime(end).getTime() : 0;
  return Array.from({ length: daysInMonth(displayedMonth) }, (_, i) => {
    const day = new Date(year, month, i + 1);
    const t = day.getTime();
    const cell: DayCell = {
      day,
      disabled: t > config.lastDate.getTime() || t < config.firstDate.getTime(),
      selected: selected.some((d) => isSameDay(d, day)),
      today: isSameDay(config.todayDate, day),
    };
    if (!isRange || t < from || t > to) return cell;
    return { ...cell, band: t === from ? "start" : t === to ? "end" : "middle" };
  });
}

export type FocusDirection = "left" | "right" | "up" | "down";

/** The day an arrow key moves the focus to, or undefined when it would leave the bounds. */
export function nextDateInDirection(
  day: Date,
  direction: FocusDirection,
  bounds: { readonly firstDate: Date; readonly lastDate: Date },
  rightToLeft = false,
): Date | undefined {
  const step =
    direction === "up" ? -7 : direction === "down" ? 7 : (direction === "right") !== rightToLeft ? 1 : -1;
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + step);
  if (next.getTime() < bounds.firstDate.getTime() || next.getTime() > bounds.lastDate.getTime()) {
    return undefined;
  }
  return next;
}

/** The same day number in another month, the 1st when that month is shorter. */
export function sameDayIn(month: Date, day: Date): Date {
  const target = firstOfMonth(month);
  const date = day.getDate() <= daysInMonth(target) ? day.getDate() : 1;
  return new Date(target.getFullYear(), target.getMonth(), date);
}

/** The day that takes the focus when the grid gains it with none focused. */
export function initialFocusDay(
  selected: readonly Date[],
  currentMonth: Date,
  today: Date,
): Date | undefined {
  const first = selected[0];
  if (!first) return undefined;
  if (isSameMonth(first, currentMonth)) return removeTime(first);
  if (isSameMonth(today, currentMonth)) return sameDayIn(currentMonth, today);
  return firstOfMonth(currentMonth);
}

/** The year grid's shape: selectable years, shown cells (at least six rows of three), leading blanks. */
export function yearGridShape(firstDate: Date, lastDate: Date) {
  const itemCount = lastDate.getFullYear() - firstDate.getFullYear() + 1;
  return {
    itemCount,
    cellCount: Math.max(itemCount, 18),
    lead: itemCount < 18 ? Math.trunc((18 - itemCount) / 2) : 0,
  };
}

export const yearRowHeight = 52;

/** Where the year grid opens: the chosen (or today's) year about two rows below the top. */
export function scrollOffsetForYear(
  selected: readonly (Date | null | undefined)[],
  today: Date,
  firstDate: Date,
  lastDate: Date,
): number {
  const first = selected[0];
  const date = first instanceof Date ? first : removeTime(today);
  const row = Math.trunc((date.getFullYear() - firstDate.getFullYear()) / 3);
  return yearGridShape(firstDate, lastDate).itemCount >= 18 ? (row - 2) * yearRowHeight : 0;
}

/** The last day of a month card's month, at local midnight. */
export function lastDayOf(month: Pick<Month, "year" | "month">): Date {
  return new Date(month.year, month.month - 1, daysInMonth(new Date(month.year, month.month - 1, 1)));
}
