/** A device-local date at midnight; years below 100 stay as given. */
export function wallDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, 0, 0);
  return date;
}

/** Day 0 of the following month, which is the last day of `month`. */
export function lastDayInMonth(year: number, month: number): Date {
  return wallDate(year, month + 1, 0);
}

/** Whether the day exists in that month (otherwise the date would roll into the next month). */
export function isCurrentDateValid(year: number, month: number, day: number): boolean {
  return wallDate(year, month, day).getDate() === day;
}

/** The parts the three wheels of the date mode have chosen. */
export interface DateSelection {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

export type DateColumn = "day" | "month" | "year";

/** A wheel's new row: the new parts, and the value to report when the date exists. */
export function dateWheelChanged(
  selection: DateSelection,
  column: DateColumn,
  row: number,
): { selection: DateSelection; report?: Date } {
  const next: DateSelection =
    column === "day"
      ? { ...selection, day: row + 1 }
      : column === "month"
        ? { ...selection, month: row + 1 }
        : { ...selection, year: row };
  if (!isCurrentDateValid(next.year, next.month, next.day)) return { selection: next };
  return { selection: next, report: wallDate(next.year, next.month, next.day) };
}

/** At rest: the date the wheels must roll back to, when the chosen day does not exist. */
export function rollBackTarget(selection: DateSelection, anyScrolling: boolean): Date | undefined {
  if (anyScrolling) return undefined;
  if (isCurrentDateValid(selection.year, selection.month, selection.day)) return undefined;
  return lastDayInMonth(selection.year, selection.month);
}

/** The rows each wheel must turn to so that the wheels show `date`; wheels already there are left out. */
export function scrollTargets(
  selection: DateSelection,
  date: Date,
): { year?: number; month?: number; day?: number } {
  const targets: { year?: number; month?: number; day?: number } = {};
  if (selection.year !== date.getFullYear()) targets.year = date.getFullYear();
  if (selection.month !== date.getMonth() + 1) targets.month = date.getMonth();
  if (selection.day !== date.getDate()) targets.day = date.getDate() - 1;
  return targets;
}

/** Which half of the day the hour wheel and the day-period wheel stand in (0 = AM, 1 = PM). */
export interface TimeSelection {
  readonly selectedAmPm: 0 | 1;
  readonly meridiemRegion: 0 | 1;
}

export const timeSelectionOf = (hour: number): TimeSelection => {
  const half = hour >= 12 ? 1 : 0;
  return { selectedAmPm: half, meridiemRegion: half };
};

/** The 24-hour value a row of the hour wheel stands for. */
export function hourOfRow(row: number, selection: TimeSelection): number {
  const index = ((row % 24) + 24) % 24;
  return selection.selectedAmPm === selection.meridiemRegion ? index : (index + 12) % 24;
}

/** The 12-hour label number of a row: 12, 1, 2, … 11. */
export function hourLabelOfRow(row: number, selection: TimeSelection): number {
  return ((hourOfRow(row, selection) + 11) % 12) + 1;
}

/**
 * The hour wheel's new row. Crossing into the other half of the rows flips the day period and
 * turns its wheel, which reports the value when it gets there; otherwise the value is reported now.
 */
export function hourWheelChanged(
  selection: TimeSelection,
  row: number,
): { selection: TimeSelection; turnDayPeriodTo?: 0 | 1; reportNow: boolean } {
  const region: 0 | 1 = Math.floor((((row % 24) + 24) % 24) / 12) === 0 ? 0 : 1;
  if (region === selection.meridiemRegion) return { selection, reportNow: true };
  const selectedAmPm: 0 | 1 = selection.selectedAmPm === 0 ? 1 : 0;
  return {
    selection: { meridiemRegion: region, selectedAmPm },
    turnDayPeriodTo: selectedAmPm,
    reportNow: false,
  };
}

/** The shown time on the initial date; a wheel not yet attached reads the initial value. */
export function selectedDateTime(
  initial: Date,
  hourRow: number | undefined,
  minuteRow: number | undefined,
  selection: TimeSelection,
): Date {
  const hourIndex = hourRow === undefined ? initial.getHours() : ((hourRow % 24) + 24) % 24;
  const hour = selection.selectedAmPm === selection.meridiemRegion ? hourIndex : (hourIndex + 12) % 24;
  const minute = minuteRow === undefined ? initial.getMinutes() : ((minuteRow % 60) + 60) % 60;
  return wallDate(initial.getFullYear(), initial.getMonth() + 1, initial.getDate(), hour, minute);
}

/** The first day of the chosen month. */
export const monthYearValue = (year: number, month: number): Date => wallDate(year, month, 1);

/** 1 January of the chosen year. */
export const yearValue = (year: number): Date => wallDate(year, 1, 1);

/** Whether a year wheel offers `year` under the current bounds. */
export const yearInRange = (year: number, firstYear: number, lastYear: number): boolean =>
  year >= firstYear && year <= lastYear;
