/*
 * Turns the leave form's date texts into one `LeaveDate` per day. A filled `workDate` wins and
 * gives a single entry; otherwise `selectedWorkDate` is read as one day or a range and expanded by
 * `calendarDays`. The entries share the day type, source and reason, and differ only in date.
 */
import { DsUtils } from "bsk_ai_ds";
import type {
  LeaveDayType,
  LeaveSource,
} from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import { LeaveDate } from "./filing-request-data.ts";
import { calendarDays, type FormMap, sentDate, textOf } from "./request-form.ts";

/** The days of a leave filing: the one work date, or each calendar day of the picked range. */
export function getLeaveWorkDates(
  form: FormMap,
  dayType: LeaveDayType | undefined,
  source: LeaveSource | undefined,
  datePattern?: string,
): LeaveDate[] {
  const pattern = datePattern ?? "EEE, dd MMM yyyy";
  const line = (date: string | undefined) =>
    new LeaveDate({
      date,
      dayType: dayType?.leaveDayTypeCode,
      source: source?.leaveCreditSourceCode,
      reason: textOf(form, "reason"),
    });
  const workDate = textOf(form, "workDate");
  if (!DsUtils.isNullOrEmpty(workDate)) return [line(sentDate(workDate, pattern))];
  const selected = textOf(form, "selectedWorkDate");
  if (DsUtils.isNullOrEmpty(selected)) return [];
  const text = selected as string;
  let startText: string | undefined = text;
  let endText: string | undefined;
  // "Mon, 03 Feb 2025 - Wed, 05 Feb 2025" splits into a start and an end. A hyphen without a space
  // on both sides does not split, which leaves one part and gives no days.
  if (text.includes("-")) {
    const parts = text.split(" - ");
    if (parts.length < 2) return [];
    [startText, endText] = parts;
  }
  const read = (value: string | undefined) =>
    value === undefined
      ? undefined
      : DsUtils.stringToDateTime(value, pattern, { format: "yyyy-MM-dd HH:mm:ss.SSS" });
  const start = read(startText);
  // An unreadable start gives no days at all.
  if (!start) return [];
  const end = read(endText);
  // An end that is unreadable, equal to the start or before it is dropped, leaving the start
  // alone.
  const last = end && end.getTime() > start.getTime() ? end : undefined;
  return calendarDays(start, last).map((date) => line(date));
}
