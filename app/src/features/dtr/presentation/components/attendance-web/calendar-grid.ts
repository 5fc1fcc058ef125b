import { type DateTime, localDate } from "bsk_ai_ds";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";

/** One cell of a Sunday-first calendar grid; a blank cell has no date. */
export interface CalendarCell {
  readonly date?: DateTime;
  readonly isFirstColumn: boolean;
  readonly isLastColumn: boolean;
  readonly isLastRow: boolean;
}

/** A block of consecutive days laid on week rows. */
export interface MonthCalendarProperty {
  readonly firstDay: DateTime;
  readonly leadingBlankCount: number;
  readonly dayCount: number;
}

export const addDays = (date: DateTime, days: number) =>
  localDate({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() + days });

/** The month shown for a year and month; months outside 1 to 12 roll into the next years. */
export function monthBlock(year: number, month: number): MonthCalendarProperty {
  const firstDay = localDate({ year, month, day: 1 });
  const dayCount = new Date(firstDay.getFullYear(), firstDay.getMonth() + 1, 0).getDate();
  return { firstDay, leadingBlankCount: firstDay.getDay(), dayCount };
}

/** Leading blanks, the days, then blanks to the end of the last week. */
export function gridCells(block: MonthCalendarProperty): CalendarCell[] {
  const { firstDay, leadingBlankCount: lead, dayCount } = block;
  const lastRow = Math.floor((lead + dayCount - 1) / 7);
  const cells: CalendarCell[] = [];
  const flags = (position: number, isLastRow: boolean) => ({
    isFirstColumn: position % 7 === 0,
    isLastColumn: position % 7 === 6,
    isLastRow,
  });
  for (let i = 0; i < lead; i += 1) cells.push({ ...flags(i, false), isLastColumn: false });
  for (let i = 0; i < dayCount; i += 1) {
    const position = lead + i;
    cells.push({ date: addDays(firstDay, i), ...flags(position, Math.floor(position / 7) === lastRow) });
  }
  while (cells.length % 7 !== 0) cells.push(flags(cells.length, true));
  return cells;
}

/** Whether a tile's date is the calendar day of `now`, now being read in the user's zone. */
export const isTodayTile = (date: DateTime | undefined, now: DateTime) =>
  date !== undefined && sameDay(date, now);

const sameDay = (a: DateTime, b: DateTime) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The first record of a calendar day, in list order. */
export function recordOn(records: readonly DailyTimeRecord[], date: DateTime): DailyTimeRecord | undefined {
  return records.find(
    (record) => record.shiftCalendarWorkDate && sameDay(record.shiftCalendarWorkDate, date),
  );
}

/** A period as one block, or two when it runs into the next month (months between are not drawn). */
export function cutoffBlocks(start: DateTime, end: DateTime): MonthCalendarProperty[] {
  const count = (from: DateTime, to: DateTime) =>
    Math.round((to.getTime() - from.getTime()) / 86_400_000) + 1;
  if (start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth()) {
    return [{ firstDay: start, leadingBlankCount: start.getDay(), dayCount: count(start, end) }];
  }
  const lastOfStart = localDate({ year: start.getFullYear(), month: start.getMonth() + 2, day: 0 });
  const firstOfEnd = localDate({ year: end.getFullYear(), month: end.getMonth() + 1, day: 1 });
  return [
    { firstDay: start, leadingBlankCount: start.getDay(), dayCount: count(start, lastOfStart) },
    { firstDay: firstOfEnd, leadingBlankCount: firstOfEnd.getDay(), dayCount: count(firstOfEnd, end) },
  ];
}

export const weekdayLabels = ["SUN", "MON", "TUE", "WED", "THU", "FRI", "SAT"] as const;
