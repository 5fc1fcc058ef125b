import { DateTimeUtils, DsUtils, isKnownZone, zonedDate } from "bsk_ai_ds";

/** A stored reminder time ("yyyy-MM-dd HH:mm:ss" and an offset) as "hh:mm a" in the user's zone; "" when it cannot be read. */
export function reminderTimeText(stored: string | null | undefined, zone: string): string {
  const iso = DateTimeUtils.convertStringDatetimeWithTimezone(stored, "yyyy-MM-dd HH:mm:ssZ", zone, {
    format: "yyyy-MM-dd HH:mm:ssZ",
  });
  return DsUtils.formatOptionalDateTime(iso, "hh:mm a", { pattern: "yyyy-MM-ddTHH:mm:ss.SSSZ" }) ?? "";
}

/** The row's two parts: "08:30" and "AM" (an unreadable time shows no digits and "PM"). */
export function reminderRowParts(
  stored: string | null | undefined,
  zone: string,
): { time: string; marker: string } {
  const text = reminderTimeText(stored, zone);
  const space = text.indexOf(" ");
  return { time: space < 0 ? text : text.slice(0, space), marker: text.includes("AM") ? "AM" : "PM" };
}

/** The stored time as "HH:mm" in the user's zone, for the picker; none when it cannot be read. */
export function reminderPickerValue(stored: string | null | undefined, zone: string): string | undefined {
  const iso = DateTimeUtils.convertStringDatetimeWithTimezone(stored, "yyyy-MM-dd HH:mm:ssZ", zone, {
    format: "yyyy-MM-dd HH:mm:ssZ",
  });
  return DsUtils.formatOptionalDateTime(iso, "HH:mm", { pattern: "yyyy-MM-ddTHH:mm:ss.SSSZ" });
}

/**
 * The time sent for a picked "HH:mm": that wall time on 1 January 1970 with the offset the user's
 * zone has then (the device's own zone when the user has none), so the reminder rings at the time
 * the user picked wherever the device is.
 */
export function formatTimeWithZone(picked: string, zone: string): string | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(picked);
  if (!match) return undefined;
  const fields = {
    year: 1970,
    month: 1,
    day: 1,
    hour: Number(match[1]),
    minute: Number(match[2]),
    second: 0,
  };
  const date =
    zone && isKnownZone(zone) ? zonedDate(fields, zone) : new Date(1970, 0, 1, fields.hour, fields.minute);
  return `1970-01-01 ${match[1]}:${match[2]}:00${DateTimeUtils.formattedTimeZoneOffset(date)}`;
}
