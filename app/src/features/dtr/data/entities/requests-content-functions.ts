import { type DateTime, DateTimeUtils, DsUtils, fieldsOf, localDate } from "bsk_ai_ds";
import type { RequestsContent } from "./bsk-requests-response-model.ts";

// The back end writes wall-clock Manila time without an offset.
const manila = "Asia/Manila";
const createdAtPattern = "yyyy-MM-dd HH:mm:ssZ";

/** The row's day at the time of day of `shiftStart` (midnight without one), shown in the user's zone. */
export function fetchFiledFor(
  row: RequestsContent,
  zone: string,
  pattern: string,
  options: { readonly defaultValue?: string; readonly shiftStart?: DateTime } = {},
): string {
  const fallback = options.defaultValue ?? "";
  const day = row.employeeRequestJunctionAffectedDate;
  if (day === undefined) return fallback;
  const { year, month, day: date } = fieldsOf(day);
  const time = options.shiftStart ? fieldsOf(options.shiftStart) : undefined;
  const value = localDate({
    year,
    month,
    day: date,
    hour: time?.hour ?? 0,
    minute: time?.minute ?? 0,
    second: time?.second ?? 0,
  });
  return (
    DateTimeUtils.convertDatetimeWithTimezone(value, pattern, zone, { localTimezone: manila }) || fallback
  );
}

/** Start and end of the row's day joined by " - "; the end is 23:59:59 without a shift end. */
export function fetchFiledForRange(
  row: RequestsContent,
  zone: string,
  shiftEnd: DateTime | undefined,
  shiftStart: DateTime | undefined,
): string {
  const pattern = "EEE, dd MMM yyyy hh:mm a";
  const start = fetchFiledFor(row, zone, pattern, { shiftStart });
  const end = fetchFiledFor(row, zone, pattern, {
    shiftStart: shiftEnd ?? localDate({ year: 2000, month: 1, day: 1, hour: 23, minute: 59, second: 59 }),
  });
  return `${start} - ${end}`;
}

/** The filing time in the user's zone, as ISO text; undefined without one. */
function filedOnIso(row: RequestsContent, zone: string): string | undefined {
  const text = row.employeeRequestJunctionCreatedAt;
  return text && zone
    ? DateTimeUtils.convertStringDatetimeWithTimezone(text, createdAtPattern, zone, {
        format: createdAtPattern,
        localTimezone: manila,
      })
    : undefined;
}

const formatFiledOn = (iso: string | undefined, pattern: string) =>
  DsUtils.formatOptionalDateTime(iso, pattern, { pattern: "yyyy-MM-ddTHH:mm:ss.SSSZ" });

/** The filing time in the user's zone. */
export function fetchFiledOn(
  row: RequestsContent,
  zone: string,
  pattern: string,
  options: { readonly defaultValue?: string } = {},
): string {
  return formatFiledOn(filedOnIso(row, zone), pattern) || options.defaultValue || "";
}

/** "dd MMM yyyy at hh:mm a", either half alone, else the raw text, else "--". */
export function fetchFiledOnFormatted(row: RequestsContent, zone: string): string {
  // Both halves come from one conversion.
  const iso = filedOnIso(row, zone);
  const date = formatFiledOn(iso, "dd MMM yyyy");
  const time = formatFiledOn(iso, "hh:mm a");
  if (date && time) return `${date} at ${time}`;
  if (date) return date;
  if (time) return time;
  return row.employeeRequestJunctionCreatedAt ?? "--";
}
