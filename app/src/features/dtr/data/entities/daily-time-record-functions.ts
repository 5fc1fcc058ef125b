import { clock, type DateTime, DateTimeUtils, formatDate, utcDate } from "bsk_ai_ds";
import type { DailyTimeRecord, ShiftDtrFinalStatus } from "./bsk-daily-time-record-response-model.ts";
import {
  ClockInStatusDesc,
  ClockOutStatusDesc,
  DtrFinalStatusCompliant,
  DtrFinalStatusLoginStatus,
  DtrFinalStatusLogoutStatus,
} from "./daily-time-record-enums.ts";
import { MinuteTextCache } from "./minute-text-cache.ts";

/** The back end's wall clock. */
const manila = "Asia/Manila";
const none = "--";

type Record = DailyTimeRecord;

const statuses = (record: Record): readonly ShiftDtrFinalStatus[] => record.shiftDtrFinalStatus ?? [];

/** The day's final status: the last of the list. */
export function fetchDtr(record: Record): ShiftDtrFinalStatus | undefined {
  return statuses(record).at(-1);
}

const utcDay = (date: DateTime): DateTime =>
  utcDate({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** 00:00 UTC of the work date's calendar day (of today's local date without one). */
export function workDateToUTC(record: Record): DateTime {
  return utcDay(record.shiftCalendarWorkDate ?? clock.now());
}

/** `workDateToUTC` of `date` as a time value, without building a zoned date. */
function utcDayTime(date: DateTime): number {
  const instant = new Date(0);
  instant.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return instant.getTime();
}

const fromManila = (value: DateTime | null | undefined, pattern: string, timeZone: string) =>
  DateTimeUtils.convertDatetimeWithTimezone(value, pattern, timeZone, { localTimezone: manila });

const workDates = new MinuteTextCache<string>();
const zonedWorkDates = new MinuteTextCache<DateTime>();

/** The work date in the user's zone: west of Manila it is the day before. */
export function workDate(record: Record, timeZone: string, pattern: string): string {
  // A list asks for every row: the key is read without building a zoned date, made only on a miss.
  const date = record.shiftCalendarWorkDate ?? clock.now();
  const day = utcDayTime(date);
  return workDates.get(`${day} ${timeZone} ${pattern}`, () => {
    if (!DateTimeUtils.isKnownZone(timeZone)) return fromManila(utcDay(date), pattern, timeZone) ?? "";
    // A card shows its date and weekday: both come from one zoned date of the day.
    const zoned = zonedWorkDates.get(`${day} ${timeZone}`, () =>
      DateTimeUtils.convertDatetimeWithTimezoneDT(utcDay(date), timeZone, { localTimezone: manila }),
    );
    return formatDate(zoned, pattern);
  });
}

export function fetchWorkdate(record: Record, timeZone: string): string {
  return fromManila(record.shiftCalendarWorkDate, "yyyy-MM-dd HH:mm:ssZ", timeZone) ?? none;
}

export function fetchClockin(record: Record, timeZone: string): string {
  const dtr = fetchDtr(record);
  if (!dtr) return none;
  return fromManila(dtr.dtrLoginDateTimeIn, "dd MMM, h:mm a", timeZone) ?? none;
}

export function fetchClockout(record: Record, timeZone: string): string {
  const dtr = fetchDtr(record);
  if (!dtr) return none;
  return fromManila(dtr.dtrLoginDateTimeOut, "dd MMM, h:mm a", timeZone) ?? none;
}

/** A shift time as "hh:mm a" in the user's zone; the text as received when it cannot be converted. */
function expectedTime(value: unknown, timeZone: string): string {
  // Only text carries a time; any other JSON value counts as no time.
  if (typeof value !== "string") return none;
  let converted = DateTimeUtils.convertStringDatetimeWithTimezoneV2(value, "HH:mm:ss", timeZone);
  if (converted === value) {
    const dateTime = value.replace(/\.\d{3}/g, "").replace(/T/g, " ");
    converted = DateTimeUtils.convertStringDatetimeWithTimezoneV2(dateTime, "yyyy-MM-dd HH:mm:ssZ", timeZone);
  }
  return converted ?? value;
}

export function fetchExpectedClockin(record: Record, timeZone: string): string {
  return expectedTime(record.shiftTemplateTimeIn, timeZone);
}

export function fetchExpectedClockout(record: Record, timeZone: string): string {
  return expectedTime(record.shiftTemplateTimeOut, timeZone);
}

// A negative count (not expected from the back end) is shown as none rendered.
const whole = (minutes: number) => Math.max(0, Math.trunc(minutes));

export function fetchRenderedHours(record: Record): string {
  const minutes = fetchDtr(record)?.dtrFinalStatusTotalRenderedMinutes;
  if (minutes === undefined) return none;
  const m = whole(minutes);
  const hours = Math.floor(m / 60);
  const rest = m % 60;
  if (hours < 1) return `${rest}m`;
  if (rest < 1) return `${hours}h`;
  return `${hours}h ${rest}m`;
}

export function displayPreShiftOvertime(record: Record): string {
  const m = whole(fetchDtr(record)?.dtrFinalStatusExcessMinutes ?? 0);
  return `${Math.floor(m / 60)}h ${m % 60}m`;
}

export const displayPostShiftExcessMinutes = displayPreShiftOvertime;

/** Reads the first final status, unlike the tests below. */
export function hasExcess(record: Record): boolean {
  return (statuses(record)[0]?.dtrFinalStatusExcessMinutes ?? 0) > 0;
}

export function isClockinOnTime(record: Record): boolean {
  const dtr = fetchDtr(record);
  return (
    dtr?.clockInStatusDesc === ClockInStatusDesc.ON_TIME ||
    dtr?.dtrFinalStatusLoginStatus === DtrFinalStatusLoginStatus.ON_TIME
  );
}

export function isLate(record: Record): boolean {
  const desc = fetchDtr(record)?.clockInStatusDesc;
  return desc === ClockInStatusDesc.LATE || desc === ClockInStatusDesc.LATE_WITHOUT_CALL_IN;
}

export function isClockoutOnTime(record: Record): boolean {
  const dtr = fetchDtr(record);
  return (
    dtr?.clockOutStatusDesc === ClockOutStatusDesc.SHIFT_COMPLETED ||
    dtr?.dtrFinalStatusLogoutStatus === DtrFinalStatusLogoutStatus.SHIFT_COMPLETED
  );
}

export const isUndertime = (record: Record) =>
  fetchDtr(record)?.clockOutStatusDesc === ClockOutStatusDesc.UNDERTIME;
export const isNoClockout = (record: Record) =>
  fetchDtr(record)?.clockOutStatusDesc === ClockOutStatusDesc.NO_CLOCK_OUT;
export const isCompliant = (record: Record) =>
  fetchDtr(record)?.dtrFinalStatusCompliant === DtrFinalStatusCompliant.COMPLIANT;
export const isWarning = (record: Record) =>
  fetchDtr(record)?.dtrFinalStatusCompliant === DtrFinalStatusCompliant.WARNING;
export const isCritical = (record: Record) =>
  fetchDtr(record)?.dtrFinalStatusCompliant === DtrFinalStatusCompliant.CRITICAL;
