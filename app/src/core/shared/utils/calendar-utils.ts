import { dateTimeText, localDate, utcDate } from "bsk_ai_ds";

/** A run of days from a Sunday to the following Saturday, cut at its month's edges and at a limit. */
export class Week {
  constructor(
    readonly firstDay: Date,
    readonly lastDay: Date,
  ) {}

  toString(): string {
    return `Week{firstDay: ${dateTimeText(this.firstDay)}, lastDay: ${dateTimeText(this.lastDay)}}`;
  }
}

/** A month of the date pickers as its weeks; the first week begins on the month's first shown day. */
export class Month {
  readonly month: number;
  readonly year: number;
  readonly daysInMonth: number;

  /** Throws a RangeError without weeks: a look-back month that ends before its limit has none. */
  constructor(readonly weeks: readonly Week[]) {
    const first = weeks[0]?.firstDay;
    if (!first) throw new RangeError("A month needs at least one week");
    this.month = first.getMonth() + 1;
    this.year = first.getFullYear();
    this.daysInMonth = daysInMonth(first);
  }

  toString(): string {
    return `Month{month: ${this.month}, year: ${this.year}, daysInMonth: ${this.daysInMonth}, weeks: [${this.weeks.join(", ")}]}`;
  }
}

/** The twelve month lengths of the year, by the Gregorian leap rule. */
export function daysPerMonth(year: number): number[] {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
}

/** Monday 1 to Sunday 7; with `sundayFirst`, Sunday 1 to Saturday 7. */
export function getWeekDay(date: Date, sundayFirst: boolean): number {
  const day = date.getDay();
  return sundayFirst ? day + 1 : day === 0 ? 7 : day;
}

export function isSameMonth(date: Date, other: Date): boolean {
  return date.getFullYear() === other.getFullYear() && date.getMonth() === other.getMonth();
}

export function isSameDay(date: Date, other: Date): boolean {
  return isSameMonth(date, other) && date.getDate() === other.getDate();
}

export function isSameDayOrBefore(date: Date, other: Date): boolean {
  return date.getTime() < other.getTime() || isSameDay(date, other);
}

export function isSameDayOrAfter(date: Date, other: Date): boolean {
  return date.getTime() > other.getTime() || isSameDay(date, other);
}

export function daysInMonth(date: Date): number {
  return daysPerMonth(date.getFullYear())[date.getMonth()] as number;
}

/** The same time of day `days` calendar days later; a day past the month's end rolls into the next month. */
export function addDays(date: Date, days: number): Date {
  return localDate({
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate() + days,
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  });
}

/** Local midnight of the same calendar day. */
export function removeTime(date: Date): Date {
  return localDate({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

/** The Saturday of the date's week, or the month's last day when the month ends first. */
export function _lastDayOfWeek(date: Date): Date {
  const toSaturday = 7 - getWeekDay(date, true);
  if (date.getDate() + toSaturday <= daysInMonth(date)) return addDays(date, toSaturday);
  return localDate({ year: date.getFullYear(), month: date.getMonth() + 1, day: daysInMonth(date) });
}

/** Moves the day back to the given Sunday-first weekday of its week; a Sunday stays. */
export function _findDayOfWeekInMonth(date: Date, weekday: number): Date {
  const day = removeTime(date);
  if (day.getDay() === 0) return day;
  return addDays(day, -(getWeekDay(day, true) - weekday));
}

/**
 * The month `offset` months after (or, looking back, before) the date's month, as weeks. Looking
 * forward, its weeks stop at the week that holds the limit, which ends on the limit; looking back,
 * the weeks before the limit's week are dropped and that week begins on the limit.
 */
export function getMonth(date: Date, limit: Date, offset: number, lookBack: boolean): Month {
  let start = removeTime(date);
  if (offset > 0) {
    start = localDate({
      year: date.getFullYear(),
      month: date.getMonth() + 1 + (lookBack ? -offset : offset),
      day: 1,
    });
  }
  let first = _findDayOfWeekInMonth(start, getWeekDay(start, true));
  let last = _lastDayOfWeek(first);
  const weeks: Week[] = [];
  const reachesLimit = (day: Date) => day.getTime() > limit.getTime() || isSameDay(day, limit);
  for (;;) {
    if (lookBack) {
      if (reachesLimit(last)) weeks.push(new Week(first.getTime() > limit.getTime() ? first : limit, last));
    } else {
      if (reachesLimit(last)) break;
      weeks.push(new Week(first, last));
    }
    if (last.getDate() === daysInMonth(last)) return new Month(weeks);
    first = localDate({ year: last.getFullYear(), month: last.getMonth() + 1, day: last.getDate() + 1 });
    last = _lastDayOfWeek(first);
  }
  weeks.push(new Week(first, limit));
  return new Month(weeks);
}

/** UTC midnights of each calendar day from the start's date, one per whole day of the span plus one. */
export function daysInRange(start: Date, end: Date): Date[] {
  const count = Math.trunc((end.getTime() - start.getTime()) / 86_400_000) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) =>
    utcDate({ year: start.getFullYear(), month: start.getMonth() + 1, day: start.getDate() + i }),
  );
}

export const DateUtilsExtensions = {
  isSameMonth,
  isSameDay,
  isSameDayOrBefore,
  isSameDayOrAfter,
  daysInMonth,
  addDays,
  removeTime,
} as const;
