import type { TZDate } from "@date-fns/tz";
import { type DateTime, fieldsOf, localDate, utcDate, zonedDate } from "./date-fields.ts";
import { formatDate, parseDate, parseIso8601, parseWithoutPattern } from "./date-pattern.ts";

/** Texts the back ends send for "no date". */
export const isNoDateText = (value: string | null | undefined): boolean =>
  value === undefined || value === null || value === "" || value === "N/A";

// A trailing offset after a time of day: "Z", or a sign with hours and optional minutes, maybe after "GMT"/"UTC".
const TRAILING_OFFSET = /:\d{2}(?:[.,]\d+)?\s*(?:GMT|UTC)?\s*(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)$/;
const GMT_ZERO = /GMT[+-]00(?::?00)?(?![:\d])/;

/**
 * Whether a date-time text is in UTC: it ends in "Z" or in a zero offset ("+00", "+00:00", "+0000",
 * "GMT+00"). A text without an offset is local time, whatever its minutes and seconds.
 */
export function isUtcDatetimeString(value: string): boolean {
  const match = TRAILING_OFFSET.exec(value);
  if (match) {
    if (match[1] === "Z") return true;
    return Number(match[3]) === 0 && Number(match[4] ?? 0) === 0;
  }
  return GMT_ZERO.test(value);
}

export interface StringToDateTimeOptions {
  /** Keep only what this pattern shows; without it the result is the date at midnight. */
  format?: string;
}

/** Reads a back-end text by pattern; "" and "N/A", or a text that does not fit, give `undefined`. */
export function stringToDateTime(
  value: string,
  inputPattern: string,
  options: StringToDateTimeOptions = {},
): DateTime | undefined {
  if (isNoDateText(value)) return undefined;
  try {
    const utc = isUtcDatetimeString(value);
    const parsed = parseDate(value, inputPattern, { utc });
    if (options.format === undefined) {
      // The parsed day at midnight, as its "MMMM d, yyyy" text would read back.
      if (Number.isNaN(parsed.getTime())) return undefined;
      const { year, month, day } = fieldsOf(parsed);
      return utc ? utcDate({ year, month, day }) : localDate({ year, month, day });
    }
    return parseDate(formatDate(parsed, options.format), options.format, { utc });
  } catch {
    return undefined;
  }
}

export function stringToDateTimeOptional(
  value: string | null | undefined,
  inputPattern: string,
  options: StringToDateTimeOptions = {},
): DateTime | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  return stringToDateTime(value, inputPattern, options);
}

/** Reads an ISO text's wall-clock fields (to the second) as a date-time in `zone`; an unknown zone gives `undefined`. */
export function stringToDateTime2(value: string, zone: string): TZDate | undefined {
  if (isNoDateText(value)) return undefined;
  try {
    const utc = isUtcDatetimeString(value);
    const parsed = parseDate(value, "yyyy-MM-ddTHH:mm:ss.SSSZ", { utc });
    const seconds = parseDate(formatDate(parsed, "yyyy-MM-dd HH:mm:ssZ"), "yyyy-MM-dd HH:mm:ssZ", { utc });
    return zonedDate({ ...fieldsOf(seconds), millisecond: 0 }, zone);
  } catch {
    return undefined;
  }
}

export interface FormatOptionalOptions {
  /** Input pattern; without it the text is read as ISO-8601 or "yyyy/MM/dd". */
  pattern?: string;
}

export function formatOptionalDateTime(
  value: string | null | undefined,
  outputPattern: string,
  options: FormatOptionalOptions = {},
): string | undefined {
  if (isNoDateText(value)) return undefined;
  const text = value as string;
  try {
    const utc = isUtcDatetimeString(text);
    const parsed =
      options.pattern === undefined
        ? parseWithoutPattern(text, { utc })
        : parseDate(text, options.pattern, { utc });
    return formatDate(parsed, outputPattern);
  } catch {
    return undefined;
  }
}

/**
 * Formats an ISO-8601 text in device-local time; "" and "N/A" come back unchanged.
 * Throws `DatePatternError` for any other text that is not ISO-8601.
 */
export function formatDateTime(value: string, outputPattern: string): string {
  if (value === "" || value === "N/A") return value;
  return formatDate(new Date(parseIso8601(value).getTime()), outputPattern);
}

/** The date-time's own wall-clock fields (its zone's, for a zoned one) by the pattern. */
export function getFormattedDatetime(
  date: DateTime | null | undefined,
  outputPattern: string,
): string | undefined {
  if (date === undefined || date === null) return undefined;
  try {
    return formatDate(date, outputPattern);
  } catch {
    return undefined;
  }
}

function readTimeOfDay(text: string | null | undefined): DateTime | undefined {
  if (text === undefined || text === null) return undefined;
  return stringToDateTime(text, "hh:mm a", { format: "yyyy-MM-dd hh:mm a" });
}

/** Hour (0 to 23) of a time text such as "08:30 PM". */
export function getHour(text: string | null | undefined): number | undefined {
  return readTimeOfDay(text)?.getHours();
}

/** Minute of a time text such as "08:30 PM". */
export function getMinute(text: string | null | undefined): number | undefined {
  return readTimeOfDay(text)?.getMinutes();
}
