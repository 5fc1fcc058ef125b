/** A day "yyyy-MM-dd" as its calendar parts; arithmetic on them rolls over like calendar dates. */
const at = (year: number, month: number, day: number) => new Date(Date.UTC(year, month - 1, day));
const parts = (day: string) => day.split("-").map(Number) as [number, number, number];
const monthNames = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const pad = (n: number) => String(n).padStart(2, "0");

/** "dd MMM yyyy" of a calendar date. */
export const dayText = (date: Date) =>
  `${pad(date.getUTCDate())} ${monthNames[date.getUTCMonth()]} ${date.getUTCFullYear()}`;

/** The sandbox's semi-monthly periods: the 11th to the 25th, and the 26th to the 10th of the next month. */
export function periodOf(day: string): { start: Date; end: Date } {
  const [y, m, d] = parts(day);
  if (d >= 11 && d <= 25) return { start: at(y, m, 11), end: at(y, m, 25) };
  if (d >= 26) return { start: at(y, m, 26), end: at(y, m + 1, 10) };
  return { start: at(y, m - 1, 26), end: at(y, m, 10) };
}

/** The period before the one holding `day`. */
export function periodBefore(day: string): { start: Date; end: Date } {
  const { start } = periodOf(day);
  const before = new Date(start.getTime() - 86_400_000);
  return periodOf(before.toISOString().slice(0, 10));
}

/** The phone card's range text: "26 Dec 2026 -  10 Jan 2027". */
export const rangeText = (period: { start: Date; end: Date }) =>
  `${dayText(period.start)} -  ${dayText(period.end)}`;

/** A day after `day`, "yyyy-MM-dd". */
export const dayAfter = (day: string, days: number) => {
  const [y, m, d] = parts(day);
  return at(y, m, d + days)
    .toISOString()
    .slice(0, 10);
};
