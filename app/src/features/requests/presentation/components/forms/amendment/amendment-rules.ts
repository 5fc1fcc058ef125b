import { DateTimeUtils, DsUtils, formatDate } from "bsk_ai_ds";
import {
  type BskDailyTimeRecordResponse,
  fetchDtr,
  type GetReasonCategory,
} from "@/features/dtr/domain/index.ts";

/** The amendment filing reads its work date and clock dates back with this pattern. */
export const amendmentDatePattern = "dd MMM yyyy";
export const amendmentTimePattern = "hh:mm a";

/**
 * A back-end clock value (Manila wall time, "yyyy-MM-dd HH:mm:ssZ") as a date and a time in the
 * user's zone; `absent` for each when there is no value, no zone or the text cannot be read.
 */
export function clockTexts(
  value: string | undefined,
  zone: string,
  absent = "",
  timePattern = amendmentTimePattern,
): { date: string; time: string } {
  const moment = zone ? DateTimeUtils.stringToDateTimeWithTimeZone(value, zone) : undefined;
  if (!moment || Number.isNaN(moment.getTime())) return { date: absent, time: absent };
  return { date: formatDate(moment, amendmentDatePattern), time: formatDate(moment, timePattern) };
}

const hoursAndMinutes = (minutes: number) => ({ h: Math.floor(minutes / 60), m: minutes % 60 });

/** "8 h 30 m", "8h"; under an hour "--". */
export function requiredHoursText(minutes: number | undefined): string {
  if (minutes === undefined) return "--";
  const { h, m } = hoursAndMinutes(minutes);
  if (h === 0) return "--";
  return m === 0 ? `${h}h` : `${h} h ${m} m`;
}

/** As the required hours, but under an hour "45m" (and "0m"). */
export function renderedHoursText(minutes: number | undefined): string {
  if (minutes === undefined) return "--";
  const { h, m } = hoursAndMinutes(minutes);
  if (h === 0) return `${m}m`;
  return m === 0 ? `${h}h` : `${h} h ${m} m`;
}

/**
 * A shift template's time of day ("HH:mm:ss", Manila wall time) in the user's zone as "h:mm a",
 * on the day given; "--" when absent or unreadable. With no zone it is written as it stands.
 */
export function expectedTimeText(
  value: unknown,
  zone: string,
  day: Date = DateTimeUtils.getCurrentDatetimeWithTimezone("Asia/Manila"),
): string {
  if (typeof value !== "string" || !/^\d{2}:\d{2}:\d{2}$/.test(value)) return "--";
  const [hour = 0, minute = 0] = value.split(":").map(Number);
  const wall = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  return (
    DateTimeUtils.convertDatetimeWithTimezone(wall, "h:mm a", zone, { localTimezone: "Asia/Manila" }) ?? "--"
  );
}

/** The first record of a day's reply and its final status. */
export function dayRecord(response: BskDailyTimeRecordResponse | undefined) {
  const record = response?.content[0];
  return { record, status: record ? fetchDtr(record) : undefined };
}

/** The day itself and the day on either side, as the clock date menus offer them. */
export function dateMenuLabels(selected: Date | undefined): readonly string[] {
  if (!selected) return ["", "", ""];
  return [-1, 0, 1].map((days) =>
    formatDate(
      new Date(selected.getFullYear(), selected.getMonth(), selected.getDate() + days),
      amendmentDatePattern,
    ),
  );
}

/** A "dd MMM yyyy" day (text after it ignored); none when it cannot be read. */
export function readDay(text: string | undefined): Date | undefined {
  if (DsUtils.isNullOrEmpty(text)) return undefined;
  const day = DsUtils.stringToDateTimeOptional((text as string).trim().slice(0, 11), amendmentDatePattern);
  return day && !Number.isNaN(day.getTime()) ? day : undefined;
}

/** The filed category a listed request or its details name: the listed row first, then the details. */
export function filedCategory(
  row: { requestReasonCategoryValue?: string; employeeDtrAmendmentReasonCategory?: string } | undefined,
  details: { requestReasonCategoryValue?: string; employeeDtrAmendmentReasonCategory?: string } | undefined,
): { value: string; code: string } {
  return {
    value: row?.requestReasonCategoryValue ?? details?.requestReasonCategoryValue ?? "",
    code: row?.employeeDtrAmendmentReasonCategory ?? details?.employeeDtrAmendmentReasonCategory ?? "",
  };
}

/** The category handed to the host for a filed one: its name as filed, its value capitalised. */
export function prefilledCategory(filed: { value: string; code: string }): GetReasonCategory {
  const value = filed.value === "" ? "" : filed.value[0]?.toUpperCase() + filed.value.slice(1).toLowerCase();
  return {
    requestReasonCategoryName: filed.value,
    requestReasonCategoryValue: value,
    requestReasonCategoryCode: filed.code,
  };
}

/** Categories are usable when the first one has a code. */
export const categoriesUsable = (categories: readonly GetReasonCategory[] | undefined): boolean =>
  categories?.[0]?.requestReasonCategoryCode !== undefined;
