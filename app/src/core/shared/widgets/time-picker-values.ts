export type DayPeriod = "AM" | "PM";

export interface TwelveHourTime {
  /** 1 to 12. */
  readonly hour: number;
  readonly minute: number;
  readonly period: DayPeriod;
}

/** The dialog's starting time from a 24-hour hour and minute, each 0 when absent. */
export function initialTime(hour?: number, minute?: number): TwelveHourTime {
  const h = hour ?? 0;
  return { hour: h % 12 === 0 ? 12 : h % 12, minute: minute ?? 0, period: h >= 12 ? "PM" : "AM" };
}

/** The 24-hour hour of a 12-hour reading. */
export function toHour24(hour: number, period: DayPeriod): number {
  return (hour % 12) + (period === "PM" ? 12 : 0);
}

/** Reads the typed fields; undefined unless the hour is 1 to 12 and the minute 0 to 59. */
export function parseTyped(
  hourText: string,
  minuteText: string,
): { hour: number; minute: number } | undefined {
  if (!/^\d{1,2}$/.test(hourText) || !/^\d{1,2}$/.test(minuteText)) return undefined;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  return { hour, minute };
}

/** The picked time as a date-time of year 1, January 1, seconds 0. */
export function pickedDateTime(hour24: number, minute: number): Date {
  const date = new Date(0);
  date.setFullYear(1, 0, 1);
  date.setHours(hour24, minute, 0, 0);
  return date;
}
