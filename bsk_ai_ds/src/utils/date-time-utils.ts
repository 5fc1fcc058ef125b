import type { TZDate } from "@date-fns/tz";
import { boundedCache } from "./bounded-cache.ts";
import { clock } from "./clock.ts";
import {
  type DateTime,
  fieldsOf,
  inZone,
  isKnownZone,
  isoText,
  localDate,
  offsetMinutes,
  zonedDate,
} from "./date-fields.ts";
import { formatDate, tryParseDate } from "./date-pattern.ts";
import {
  getFormattedDatetime,
  isNoDateText,
  isUtcDatetimeString,
  stringToDateTime,
} from "./ds-date-utils.ts";

/** Every wall-clock time of the workforce back ends is in this zone. */
export const SOURCE_TIMEZONE = "Asia/Manila";

const BACKEND_PATTERN = "yyyy-MM-dd HH:mm:ssZ";

export class DurationFormat {
  static readonly formatA = new DurationFormat("formatA", 0);
  static readonly formatB = new DurationFormat("formatB", 1);
  static readonly values: readonly DurationFormat[] = [DurationFormat.formatA, DurationFormat.formatB];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `DurationFormat.${this.name}`;
  }
}

export interface LocalTimezoneOption {
  /** The zone whose wall-clock time the input holds; without it the input's own instant counts. */
  localTimezone?: string | null;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whole units of a span, truncated toward zero. */
function parts(milliseconds: number) {
  const whole = (unit: number) => Math.trunc(milliseconds / unit);
  const days = whole(DAY);
  const wrap = (n: number, base: number) => (n < 0 ? n + base : n);
  return {
    days,
    hours: wrap(whole(HOUR) - 24 * days, 24),
    minutes: wrap(whole(MINUTE) - 60 * whole(HOUR), 60),
    seconds: wrap(whole(SECOND) - 60 * whole(MINUTE), 60),
  };
}

const pad2 = (n: number) => String(n).padStart(2, "0");

type ServerTextRead = (value: string, pattern: string) => DateTime | undefined;

/** Reads a back-end text and expresses it in the target zone; `undefined` when it cannot. */
function convertServerText(
  value: string | null | undefined,
  pattern: string,
  zone: string,
  read: ServerTextRead,
  todayZone: string,
  sourceZone: string | undefined,
): TZDate | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  try {
    let parsed = read(value, pattern);
    if (parsed === undefined || zone === "") return undefined;
    if (!value.includes(String(parsed.getFullYear()))) {
      // A time of day such as 08:00:00 is read into 1970; it means that time today.
      const today = DateTimeUtils.getCurrentDatetimeWithTimezone(todayZone);
      parsed = localDate({
        year: today.getFullYear(),
        month: today.getMonth() + 1,
        day: today.getDate(),
        hour: parsed.getHours(),
        minute: parsed.getMinutes(),
        second: parsed.getSeconds(),
      });
    }
    const instant =
      sourceZone === undefined ? parsed.getTime() : zonedDate(fieldsOf(parsed), sourceZone).getTime();
    return inZone(instant, zone);
  } catch {
    return undefined;
  }
}

const readWithFormat =
  (format: string | undefined, fallback: boolean): ServerTextRead =>
  (value, pattern) =>
    stringToDateTime(value, pattern, format === undefined ? {} : { format }) ??
    (fallback ? DateTimeUtils.stringtoDateTime(value, pattern) : undefined);

// A list formats the same few days on every render, and each fresh conversion builds zoned dates
// whose offsets Intl works out anew: on a slowed phone a screen of cards spent 100 ms there.
const zoneTexts = boundedCache<string>(2048);

/** Time-zone conversions between the back ends' wall-clock texts and the user's zone. */
export class DateTimeUtils {
  /**
   * Start-up calls this once. The zone database is the platform's own (Intl); this checks that it
   * can resolve zones, and fails when it cannot.
   */
  async initialize(): Promise<void> {
    if (!isKnownZone(SOURCE_TIMEZONE)) throw new Error("The time-zone database is not available");
  }

  static isKnownZone(zone: string): boolean {
    return isKnownZone(zone);
  }

  /** Now in the zone; device-local now for an empty or unknown zone name. */
  static getCurrentDatetimeWithTimezone(zone: string | null | undefined): DateTime {
    const now = clock.now();
    return zone && isKnownZone(zone) ? inZone(now, zone) : now;
  }

  /** The same wall-clock time in another zone (a different instant); the input for an empty or unknown zone. */
  static setTimezone(date: DateTime, zone: string | null | undefined): DateTime {
    if (!zone) return date;
    try {
      return zonedDate(fieldsOf(date), zone);
    } catch {
      return date;
    }
  }

  private static instantOf(date: DateTime, localTimezone: string | null | undefined): number {
    return localTimezone ? zonedDate(fieldsOf(date), localTimezone).getTime() : date.getTime();
  }

  static convertDatetimeWithTimezone(
    date: DateTime | null | undefined,
    outputPattern: string,
    zone: string,
    options: LocalTimezoneOption = {},
  ): string | undefined {
    if (date === undefined || date === null) return undefined;
    if (zone === "") return getFormattedDatetime(date, outputPattern);
    // The instant and its offset fix every wall-clock field of the input, plain or zoned.
    const key = `${date.getTime()}|${date.getTimezoneOffset()}|${options.localTimezone ?? ""}|${zone}|${outputPattern}`;
    return zoneTexts(key, () => {
      try {
        return formatDate(inZone(DateTimeUtils.instantOf(date, options.localTimezone), zone), outputPattern);
      } catch {
        return isoText(date);
      }
    });
  }

  static convertDatetimeWithTimezoneDT(
    date: DateTime,
    zone: string,
    options: LocalTimezoneOption = {},
  ): DateTime {
    if (zone === "") return date;
    try {
      return inZone(DateTimeUtils.instantOf(date, options.localTimezone), zone);
    } catch {
      return date;
    }
  }

  /**
   * A back-end text, read by `inputPattern`, expressed in `zone` as ISO text. A time of day gets
   * today's date in `localTimezone` (else in `zone`).
   */
  static convertStringDatetimeWithTimezone(
    value: string | null | undefined,
    inputPattern: string,
    zone: string,
    options: { format?: string | null; localTimezone?: string | null } = {},
  ): string | undefined {
    const local = options.localTimezone || undefined;
    const converted = convertServerText(
      value,
      inputPattern,
      zone,
      readWithFormat(options.format ?? undefined, true),
      local ?? zone,
      local,
    );
    return converted && isoText(converted);
  }

  /** A back-end date-time text of Manila expressed in `zone` as ISO text. */
  static convertStringDatetimeWithTimezone2(
    value: string | null | undefined,
    zone: string,
  ): string | undefined {
    const converted = convertServerText(
      value,
      BACKEND_PATTERN,
      zone,
      readWithFormat(BACKEND_PATTERN, true),
      SOURCE_TIMEZONE,
      SOURCE_TIMEZONE,
    );
    return converted && isoText(converted);
  }

  /** A Manila time of day as "hh:mm a" in `zone`; the value unchanged when it cannot be converted. */
  static convertStringDatetimeWithTimezoneV2(
    value: string | null | undefined,
    inputPattern: string,
    zone: string,
  ): string | null | undefined {
    const converted = convertServerText(
      value,
      inputPattern,
      zone,
      (text, pattern) => DateTimeUtils.stringtoDateTime(text, pattern),
      SOURCE_TIMEZONE,
      SOURCE_TIMEZONE,
    );
    return converted ? formatDate(converted, "hh:mm a") : value;
  }

  /** A back-end date-time text of Manila as a date-time in `zone`. */
  static stringToDateTimeWithTimeZone(value: string | null | undefined, zone: string): TZDate | undefined {
    return convertServerText(
      value,
      BACKEND_PATTERN,
      zone,
      readWithFormat(BACKEND_PATTERN, false),
      SOURCE_TIMEZONE,
      SOURCE_TIMEZONE,
    );
  }

  static stringtoDateTime(value: string, inputPattern: string): DateTime | undefined {
    if (isNoDateText(value)) return undefined;
    return tryParseDate(value, inputPattern, { utc: isUtcDatetimeString(value) });
  }

  static getDatetimeDuration(
    start: DateTime | null | undefined,
    end: DateTime | null | undefined,
    options: { format?: DurationFormat; localTimezone?: string | null } = {},
  ): string | undefined {
    if (!start || !end) return undefined;
    const from = options.localTimezone ? DateTimeUtils.setTimezone(start, options.localTimezone) : start;
    const { days, hours, minutes } = parts(end.getTime() - from.getTime());
    const b = options.format === DurationFormat.formatB;
    const dayPart = days < 1 ? "" : `${days} d`;
    const hourPart = b ? (hours < 1 ? " 00 h" : ` ${pad2(hours)} h`) : hours < 1 ? " 0h" : ` ${hours}h`;
    const minutePart = b
      ? minutes < 1
        ? " : 00 m"
        : ` : ${pad2(minutes)} m`
      : minutes < 1
        ? " 0m"
        : ` ${minutes}m`;
    return dayPart + hourPart + minutePart;
  }

  /** Whether the date-time's own calendar date is today in the zone (device-local today for an unknown zone). */
  static isToday(date: DateTime | null | undefined, zone: string): boolean {
    if (!date) return false;
    return dayNumber(date) === todayNumber(zone);
  }

  static isPast(a: DateTime | null | undefined, b: DateTime | null | undefined): boolean {
    if (!a || !b) return false;
    return dayNumber(a) < dayNumber(b);
  }

  static isFuture(a: DateTime | null | undefined): boolean {
    if (!a) return false;
    return dayNumber(a) > dayNumber(clock.now());
  }

  /** "1d 1h" for 1500; `undefined` for 0. */
  static minutesToReadableString(minutes: number): string | undefined {
    const { days, hours, minutes: mins, seconds } = parts(minutes * MINUTE);
    let text = days >= 1 ? `${days}d` : "";
    if (hours > 0) text += ` ${hours}h`;
    if (mins > 0) text += ` ${mins}m`;
    if (seconds > 0) text += ` ${seconds}s`;
    return text === "" ? undefined : text;
  }

  /** The date-time's offset from UTC, such as "+08:00" or "-03:30". */
  static formattedTimeZoneOffset(date: DateTime): string {
    const offset = offsetMinutes(date);
    const abs = Math.abs(offset);
    return `${offset < 0 ? "-" : "+"}${pad2(Math.trunc(abs / 60))}:${pad2(abs % 60)}`;
  }

  static getMinute(text: string | null | undefined): number | undefined {
    if (text === undefined || text === null) return undefined;
    return stringToDateTime(text, "hh:mm a", { format: "yyyy-MM-dd hh:mm a" })?.getMinutes();
  }

  static timeAgoSinceDate(date: DateTime, zone: string): string {
    const then = DateTimeUtils.convertDatetimeWithTimezoneDT(date, zone);
    const span = DateTimeUtils.getCurrentDatetimeWithTimezone(zone).getTime() - then.getTime();
    const seconds = Math.trunc(span / SECOND);
    const minutes = Math.trunc(span / MINUTE);
    const hours = Math.trunc(span / HOUR);
    const days = Math.trunc(span / DAY);
    if (seconds < 5) return "Just now";
    if (seconds <= 60) return `${seconds} seconds ago`;
    if (minutes <= 1) return "1 minute ago";
    if (minutes <= 60) return `${minutes} minutes ago`;
    if (hours <= 1) return "1 hour ago";
    if (hours <= 24) return `${hours} hours ago`;
    if (days <= 1) return "1 day ago";
    if (days > 6) return formatDate(then, "dd MMM");
    return `${days} days ago`;
  }
}

/** A comparable number for the date-time's own calendar date. */
// Today's date in each zone, by the minute of the clock it was read in: a list of days asks once a
// card, and each zoned reading of now builds a date through the zone's formatter. Zones differ from
// UTC by whole minutes, so the date cannot change within one.
const todays = new Map<string, { minute: number; day: number }>();

function todayNumber(zone: string): number {
  const minute = Math.floor(clock.now().getTime() / 60_000);
  const known = todays.get(zone);
  if (known?.minute === minute) return known.day;
  const day = dayNumber(DateTimeUtils.getCurrentDatetimeWithTimezone(zone));
  if (todays.size >= 64) todays.clear();
  todays.set(zone, { minute, day });
  return day;
}

function dayNumber(date: DateTime): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}
