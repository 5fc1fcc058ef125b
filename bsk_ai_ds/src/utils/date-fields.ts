import { TZDate } from "@date-fns/tz";
import { boundedCache } from "./bounded-cache.ts";

/**
 * A date-time here is a `Date`: a plain `Date` is a device-local date-time, a `TZDate` is a
 * date-time in its zone, and a `TZDate` in "UTC" is a date-time marked as UTC. Its own wall-clock
 * fields are always what `getFullYear()`, `getHours()`… answer.
 */
export type DateTime = Date;

/** Wall-clock fields; `month` runs 1 to 12. */
export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

export const epochFields: DateFields = {
  year: 1970,
  month: 1,
  day: 1,
  hour: 0,
  minute: 0,
  second: 0,
  millisecond: 0,
};

export function fieldsOf(date: DateTime): DateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

const within = (value: number, low: number, high: number) =>
  Number.isInteger(value) && value >= low && value <= high;

const inRange = (f: DateFields) =>
  within(f.year, 1, 9999) &&
  within(f.month, 1, 12) &&
  within(f.day, 1, 28) &&
  within(f.hour, 0, 23) &&
  within(f.minute, 0, 59) &&
  within(f.second, 0, 59) &&
  within(f.millisecond, 0, 999);

/** Fields out of range roll over (day 32 of January is 1 February), as calendar arithmetic expects. */
export function normalizeFields(fields: Partial<DateFields>): DateFields {
  const f = { ...epochFields, ...fields };
  // Fields already in range are their own rolled-over form (a list's dates read by the thousand are).
  if (inRange(f)) {
    return {
      year: f.year,
      month: f.month,
      day: f.day,
      hour: f.hour + 0,
      minute: f.minute + 0,
      second: f.second + 0,
      millisecond: f.millisecond + 0,
    };
  }
  const utc = new Date(0);
  utc.setUTCFullYear(f.year, f.month - 1, f.day);
  utc.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
    millisecond: utc.getUTCMilliseconds(),
  };
}

export function localDate(fields: Partial<DateFields>): DateTime {
  const f = normalizeFields(fields);
  const date = new Date(2000, 0, 1);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date;
}

export function utcDate(fields: Partial<DateFields>): DateTime {
  const f = normalizeFields(fields);
  const instant = new Date(0);
  instant.setUTCFullYear(f.year, f.month - 1, f.day);
  instant.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return utcAt(instant.getTime());
}

/**
 * The instant as a date marked UTC: what `new TZDate(time, "UTC")` builds, without its constructor.
 * That asks Intl for the zone's offset several times (~10 µs each date, a list of 2,000 rows with
 * two dates a row spent a tenth of a second at a phone's speed on it), and in UTC the offset is 0:
 * its state is the instant and the same instant as its wall clock.
 */
export function utcAt(time: number): TZDate {
  if (!Number.isFinite(time)) return new TZDate(time, "UTC");
  const date = Reflect.construct(Date, [time], TZDate) as TZDate;
  return Object.assign(date, { timeZone: "UTC", internal: new Date(time) });
}

// Answers per zone name. Every date conversion asks, and each probe builds a formatter whose
// native parts the collector frees in one long pause: a list of 2,000 days stalled for 100-200 ms.
const knownZones = boundedCache<boolean>(256);

/** Whether the zone database knows the name. An unknown name is reported, never turned into an Invalid Date. */
export function isKnownZone(zone: string): boolean {
  if (zone === "") return false;
  return knownZones(zone, () => {
    try {
      new Intl.DateTimeFormat("en-US", { timeZone: zone });
      return true;
    } catch {
      return false;
    }
  });
}

export class UnknownZoneError extends Error {
  constructor(readonly zone: string) {
    super(`Unknown time zone: "${zone}"`);
    this.name = "UnknownZoneError";
  }
}

function knownZone(zone: string): string {
  if (!isKnownZone(zone)) throw new UnknownZoneError(zone);
  return zone;
}

/** The date-time in `zone` with these wall-clock fields. Throws `UnknownZoneError` for a name the database lacks. */
export function zonedDate(fields: Partial<DateFields>, zone: string): TZDate {
  const f = normalizeFields(fields);
  return new TZDate(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond, knownZone(zone));
}

/** The instant expressed in `zone`. Throws `UnknownZoneError` for a name the database lacks. */
export function inZone(instant: Date | number, zone: string): TZDate {
  return new TZDate(typeof instant === "number" ? instant : instant.getTime(), knownZone(zone));
}

export function isUtcMarked(date: DateTime): boolean {
  return date instanceof TZDate && (date.timeZone === "UTC" || date.timeZone === "Etc/UTC");
}

export function isZoned(date: DateTime): date is TZDate {
  return date instanceof TZDate && date.timeZone !== undefined;
}

/** Offset from UTC in minutes (east positive) of the date-time's own zone. */
export function offsetMinutes(date: DateTime): number {
  const offset = -date.getTimezoneOffset();
  return offset === 0 ? 0 : offset;
}

const pad = (n: number, width = 2): string => String(Math.abs(n)).padStart(width, "0");

function yearText(year: number): string {
  return year < 0 ? `-${pad(year, 6)}` : year >= 10000 ? `+${pad(year, 6)}` : pad(year, 4);
}

function wallText(date: DateTime, separator: string): string {
  const f = fieldsOf(date);
  return `${yearText(f.year)}-${pad(f.month)}-${pad(f.day)}${separator}${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}.${pad(f.millisecond, 3)}`;
}

/**
 * ISO text of a date-time: "2024-01-05T09:00:00.000+0900" for a zoned one, "Z" for UTC, and no
 * suffix for a device-local one. Consumers read it back with "yyyy-MM-ddTHH:mm:ss.SSSZ".
 */
export function isoText(date: DateTime): string {
  const text = wallText(date, "T");
  if (isUtcMarked(date)) return `${text}Z`;
  if (!isZoned(date)) return text;
  const offset = offsetMinutes(date);
  return `${text}${offset < 0 ? "-" : "+"}${pad(Math.trunc(offset / 60))}${pad(offset % 60)}`;
}

/** The standard text form of a date-time: "2024-01-05 08:00:00.000", with "Z" when marked UTC. */
export function dateTimeText(date: DateTime): string {
  return `${wallText(date, " ")}${isUtcMarked(date) ? "Z" : ""}`;
}
