import { type DateTime, DateTimeUtils, DsUtils } from "bsk_ai_ds";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { fetchDtr } from "@/features/dtr/data/entities/daily-time-record-functions.ts";

const manila = "Asia/Manila";
export const formDatePattern = "EEE, dd MMM yyyy";
export { getDatePickerDates } from "@/core/shared/widgets/filing/amendment-dates.ts";

const pickedPattern = "yyyy-MM-dd HH:mm:ss.SSS";

/** The record's calendar work date as the forms show it; empty without one. */
export const workDateText = (record: DailyTimeRecord): string =>
  DsUtils.getFormattedDatetime(record.shiftCalendarWorkDate, formDatePattern) ?? "";

const inZone = (value: DateTime | undefined, pattern: string, zone: string): string =>
  value
    ? (DateTimeUtils.convertDatetimeWithTimezone(value, pattern, zone, { localTimezone: manila }) ?? "")
    : "";

/** The starting texts of the amendment form: the final clock-in and clock-out in the user's zone. */
export function amendmentInitialValues(record: DailyTimeRecord, zone: string) {
  const dtr = fetchDtr(record);
  const clockIn = zone ? dtr?.dtrLoginDateTimeIn : undefined;
  const clockOut = zone ? dtr?.dtrLoginDateTimeOut : undefined;
  return {
    workDate: workDateText(record),
    clockinDate: inZone(clockIn, "dd MMM yyyy", zone),
    clockinTime: inZone(clockIn, "hh:mm a", zone),
    clockoutDate: inZone(clockOut, "dd MMM yyyy", zone),
    clockoutTime: inZone(clockOut, "hh:mm a", zone),
    category: "",
    reason: "",
  };
}

/** The read-only clock texts of the certify screen. */
export function certifyValues(record: DailyTimeRecord, zone: string) {
  const dtr = fetchDtr(record);
  return {
    workDate: workDateText(record),
    clockinDate: inZone(dtr?.dtrLoginDateTimeIn, "dd MMM yyyy", zone),
    clockinTime: inZone(dtr?.dtrLoginDateTimeIn, "h:mm a", zone),
    clockoutDate: inZone(dtr?.dtrLoginDateTimeOut, "dd MMM yyyy", zone),
    clockoutTime: inZone(dtr?.dtrLoginDateTimeOut, "h:mm a", zone),
  };
}

const read = (text: string | undefined, pattern: string): DateTime | undefined =>
  DsUtils.isNullOrEmpty(text) ? undefined : DsUtils.stringToDateTimeOptional(text as string, pattern);

/** The picked dates handed over by the home and services screens; none when absent or unreadable. */
export function pickedDates(record: DailyTimeRecord): DateTime[] {
  const text = record.shiftCalendarWorkDateTz;
  if (DsUtils.isNullOrEmpty(text)) return [];
  try {
    const parsed: unknown = JSON.parse(text as string);
    if (!Array.isArray(parsed)) return [];
    return parsed.flatMap((item) => {
      const date = read(String(item), pickedPattern);
      return date ? [date] : [];
    });
  } catch {
    return [];
  }
}

/** A single date, or first " - " last, as the leave form shows it. */
export function rangeText(dates: readonly DateTime[]): string {
  const format = (date: DateTime) => DsUtils.getFormattedDatetime(date, formDatePattern) ?? "";
  const first = dates[0];
  const last = dates.at(-1);
  if (!first || !last) return "";
  return dates.length === 1 ? format(first) : `${format(first)} - ${format(last)}`;
}

/** The start and end of a form date text; a text with "-" is a range. */
export function rangeParts(text: string): { start: string; end?: string } {
  if (!text.includes("-")) return { start: text };
  const [start = "", end] = text.split(" - ");
  return { start, end };
}

export const readFormDate = (text: string): DateTime | undefined => read(text, formDatePattern);
