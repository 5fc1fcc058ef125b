/*
 * Maps a daily time record to the texts of the screen shown after a day is certified. The clock
 * stamps come from the record's final status through fetchDtr, and the formatting of times,
 * schedule and duration is left to the display object passed in.
 */
import { DsUtils, DurationFormat } from "bsk_ai_ds";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { fetchDtr } from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import type { DtrNotifier } from "../../providers/state/dtr-notifier.ts";
import { datePattern } from "./result-values.ts";

/**
 * Narrowed to the four methods used, so a caller can pass the full notifier or a small substitute.
 */
type Display = Pick<
  DtrNotifier,
  "displayShiftTypeSchedule" | "getClockDate" | "getClockTime" | "displayDuration"
>;

/** The eight values of a certified day; what cannot be given is the empty text. */
export function certifySuccessValues(record: DailyTimeRecord, display: Display): Record<string, string> {
  const dtr = fetchDtr(record);
  const clockIn = dtr?.dtrFinalStatusClockIn;
  const clockOut = dtr?.dtrFinalStatusClockOut;
  // A duration needs both ends; with only one stamp the display is not asked and the text stays
  // empty.
  const both = !DsUtils.isNullOrEmpty(clockIn) && !DsUtils.isNullOrEmpty(clockOut);
  // Each clock text depends on its own stamp alone, so a day with a clock-in but no clock-out
  // still shows the clock-in.
  return {
    workDate: DsUtils.getFormattedDatetime(record.shiftCalendarWorkDate, datePattern) ?? "",
    shiftType: record.shiftTemplateScheduleDesc ?? "",
    shiftTypeSchedule: display.displayShiftTypeSchedule(record) ?? "",
    clockinDate: clockIn ? (display.getClockDate(clockIn) ?? "") : "",
    clockinTime: clockIn ? (display.getClockTime(clockIn) ?? "") : "",
    clockoutDate: clockOut ? (display.getClockDate(clockOut) ?? "") : "",
    clockoutTime: clockOut ? (display.getClockTime(clockOut) ?? "") : "",
    duration: both ? (display.displayDuration(record, { format: DurationFormat.formatB }) ?? "") : "",
  };
}
