/** Calendar days as "yyyy-MM-dd" texts; arithmetic runs on UTC dates so no zone can shift a day. */
export type Day = string;

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

export function dayOf(year: number, month: number, day: number): Day {
  const date = new Date(Date.UTC(year, month - 1, day));
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** A "yyyy-MM-dd" text naming a day that exists: "2026-13-45" and "2026-02-30" do not. */
export function isCalendarDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const p = parts(text);
  return p.month >= 1 && p.month <= 12 && p.day >= 1 && dayOf(p.year, p.month, p.day) === text;
}

export function parts(day: Day): { year: number; month: number; day: number } {
  const [year, month, date] = day.split("-").map(Number);
  return { year: year ?? 1970, month: month ?? 1, day: date ?? 1 };
}

export function addDays(day: Day, count: number): Day {
  const p = parts(day);
  return dayOf(p.year, p.month, p.day + count);
}

/** 0 Sunday … 6 Saturday. */
export function weekday(day: Day): number {
  const p = parts(day);
  return new Date(Date.UTC(p.year, p.month - 1, p.day)).getUTCDay();
}

export const isWeekend = (day: Day) => weekday(day) === 0 || weekday(day) === 6;

export function daysBetween(from: Day, to: Day): Day[] {
  const days: Day[] = [];
  for (let day = from; day <= to && days.length < 400; day = addDays(day, 1)) days.push(day);
  return days;
}

/** The day of a "yyyy-MM-dd" text that names a real calendar day; undefined for any other text. */
export function parseDay(text: string): Day | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = dayOf(Number(match[1]), Number(match[2]), Number(match[3]));
  return day === text ? day : undefined;
}

/** Whole days from one day to another (negative when `to` comes first). */
export function dayDistance(from: Day, to: Day): number {
  const at = (day: Day) => {
    const p = parts(day);
    return Date.UTC(p.year, p.month - 1, p.day);
  };
  return Math.round((at(to) - at(from)) / 86_400_000);
}

/** The instant at the same Manila time of day as `now`, on `day` (Manila keeps no daylight saving). */
export function onDay(now: Date, day: Day): Date {
  return new Date(now.getTime() + dayDistance(manilaToday(now), day) * 86_400_000);
}

/** Today's date in Manila, where the back end keeps its wall clock. */
export function manilaToday(now: Date): Day {
  const text = new Intl.DateTimeFormat("en-CA", {
    timeZone: "Asia/Manila",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).format(now);
  return text;
}

export const dayNames = ["SUNDAY", "MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY"];
export const monthNames = [
  "JANUARY",
  "FEBRUARY",
  "MARCH",
  "APRIL",
  "MAY",
  "JUNE",
  "JULY",
  "AUGUST",
  "SEPTEMBER",
  "OCTOBER",
  "NOVEMBER",
  "DECEMBER",
];
const shortMonths = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

export const shortMonth = (month: number) => shortMonths[month - 1] ?? "";

/** A payroll period: the 11th to the 25th, and the 26th to the 10th of the next month. */
export interface Period {
  start: Day;
  end: Day;
}

export function periodOf(day: Day): Period {
  const p = parts(day);
  if (p.day >= 11 && p.day <= 25)
    return { start: dayOf(p.year, p.month, 11), end: dayOf(p.year, p.month, 25) };
  if (p.day >= 26) return { start: dayOf(p.year, p.month, 26), end: dayOf(p.year, p.month + 1, 10) };
  return { start: dayOf(p.year, p.month - 1, 26), end: dayOf(p.year, p.month, 10) };
}

/** The year's periods in order, from the one that ends in January (it starts in December). */
export function periodsOfYear(year: number): Period[] {
  const periods: Period[] = [];
  for (let month = 1; month <= 12; month++) {
    periods.push({ start: dayOf(year, month - 1, 26), end: dayOf(year, month, 10) });
    periods.push({ start: dayOf(year, month, 11), end: dayOf(year, month, 25) });
  }
  return periods;
}

/** Now as the back end writes it: Manila wall-clock time, "yyyy-MM-dd HH:mm:ss". */
export function manilaWallNow(now: Date): string {
  const time = new Intl.DateTimeFormat("en-GB", {
    timeZone: "Asia/Manila",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  }).format(now);
  return `${manilaToday(now)} ${time}`;
}
