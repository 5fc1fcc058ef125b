import {
  type DateTime,
  DateTimeUtils,
  DsUtils,
  field,
  isKnownZone,
  Json,
  type JsonModelValue,
  jsonModel,
  localDate,
  SOURCE_TIMEZONE,
  zonedDate,
} from "bsk_ai_ds";
import { CurrentDtr } from "@/core/shared/domain/models/current-dtr.ts";
import {
  ShiftClockinStatusType,
  ShiftClockoutStatusType,
  ShiftType,
} from "@/core/shared/domain/models/shift-types.ts";

export const DtrAnalysis = jsonModel("DtrAnalysis", {
  currentDtr: field("current_dtr", CurrentDtr.optional),
});
export type DtrAnalysis = JsonModelValue<typeof DtrAnalysis>;

export const EmployeeProfile = jsonModel("EmployeeProfile", {
  employeePersonalInfoFirstName: field("employee_personal_info_first_name", Json.text),
  employeePersonalInfoLastName: field("employee_personal_info_last_name", Json.text),
  jobTitleName: field("job_title_name", Json.text),
});
export type EmployeeProfile = JsonModelValue<typeof EmployeeProfile>;

export const StatisticsMessage = jsonModel("StatisticsMessage", {
  alreadyClockin: field("alreadyClockin", Json.text),
});
export type StatisticsMessage = JsonModelValue<typeof StatisticsMessage>;

/** The employee's current working day. */
export const BskDtrStatistics = jsonModel("BskDtrStatistics", {
  isOnLeave: field("is_on_leave", Json.bool),
  // A text on the wire, unlike is_on_leave.
  isOnRestDay: field("is_on_rest_day", Json.text),
  currentDateTime: field("current_date_time", Json.date("iso")),
  employeeProfile: field("employee_profile", EmployeeProfile.optional),
  isHasChangeShift: field("is_has_change_shift", Json.bool),
  statisticsMessage: field("statistics_message", Json.list(StatisticsMessage.required)),
  isCanStartDay: field("is_can_start_day", Json.bool),
  dtrAnalysis: field("dtr_analysis", DtrAnalysis.optional),
});
export type BskDtrStatistics = JsonModelValue<typeof BskDtrStatistics>;

const recordOf = (stats: BskDtrStatistics): Partial<CurrentDtr> => stats.dtrAnalysis?.currentDtr ?? {};

const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : typeof value === "string" ? value : String(value);

/** The work date (else the base date) read as Manila wall-clock time and moved into the zone; now in the zone without one. */
export function fetchWorkDate(stats: BskDtrStatistics, zone: string): DateTime {
  const record = recordOf(stats);
  const date = record.workDate ?? record.setBaseDate;
  if (!date) return DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
  return DateTimeUtils.convertDatetimeWithTimezoneDT(date, zone, { localTimezone: SOURCE_TIMEZONE });
}

/** A Manila "HH:mm:ss" shift time moved into the zone and placed on the work date (plus `dayOffset` days). */
function expectedTime(
  stats: BskDtrStatistics,
  zone: string,
  time: unknown,
  dayOffset: number,
): DateTime | undefined {
  const workDate = fetchWorkDate(stats, zone);
  const converted = DateTimeUtils.convertStringDatetimeWithTimezone(asText(time), "HH:mm:ss", zone, {
    format: "yyyy-MM-dd HH:mm:ssZ",
    localTimezone: SOURCE_TIMEZONE,
  });
  const read = DsUtils.stringToDateTimeOptional(converted ?? "", "yyyy-MM-ddTHH:mm:ss.SSSZ", {
    format: "yyyy-MM-dd HH:mm:ss",
  });
  if (!read) return undefined;
  const fields = {
    year: workDate.getFullYear(),
    month: workDate.getMonth() + 1,
    day: workDate.getDate() + dayOffset,
    hour: read.getHours(),
    minute: read.getMinutes(),
    second: read.getSeconds(),
  };
  // Same wall-clock fields in the zone; device-local when the zone is empty or unknown.
  return isKnownZone(zone) ? zonedDate(fields, zone) : localDate(fields);
}

export function fetchExpectedTimeIn(stats: BskDtrStatistics, zone: string): DateTime | undefined {
  return expectedTime(stats, zone, recordOf(stats).expectedTimeIn, 0);
}

/** As the time in; a shift that ends on the next calendar day ends one day after the work date. */
export function fetchExpectedTimeOut(stats: BskDtrStatistics, zone: string): DateTime | undefined {
  const record = recordOf(stats);
  return expectedTime(
    stats,
    zone,
    record.expectedTimeOut,
    record.dtrShiftTemplateIsTimeoutNextDay === true ? 1 : 0,
  );
}

export function fetchShiftType(stats: BskDtrStatistics): ShiftType {
  return ShiftType.fromString(recordOf(stats).scheduleType ?? "");
}

/** Today's clock-in status, else yesterday's (a shift that started the day before). */
export function fetchClockInStatus(stats: BskDtrStatistics): ShiftClockinStatusType {
  const record = recordOf(stats);
  return ShiftClockinStatusType.fromString(record.clockInStatus ?? asText(record.yesterdayClockInStatus));
}

export function isClockInOnTime(stats: BskDtrStatistics): boolean {
  return fetchClockInStatus(stats) === ShiftClockinStatusType.onTime;
}

export function fetchClockOutStatus(stats: BskDtrStatistics): ShiftClockoutStatusType {
  const record = recordOf(stats);
  return ShiftClockoutStatusType.fromString(
    asText(record.clockOutStatus) ?? asText(record.yesterdayClockOutStatus),
  );
}

export function isClockOutOnTime(stats: BskDtrStatistics): boolean {
  const status = fetchClockOutStatus(stats);
  return status === ShiftClockoutStatusType.onTime || status === ShiftClockoutStatusType.finishedDay;
}

/** Worked minutes; 0 when the back end's value is absent or not a whole number. */
export function fetchWorkingMinutes(stats: BskDtrStatistics): number {
  const text = recordOf(stats).noOfWorkingTime ?? "0";
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The clock-in time moved from Manila into the zone; absent when it is absent, empty or unreadable. */
export function fetchClockInDatetime(stats: BskDtrStatistics, zone: string): DateTime | undefined {
  const converted = DateTimeUtils.convertStringDatetimeWithTimezone2(recordOf(stats).clockInDatetime, zone);
  return converted === undefined ? undefined : DsUtils.stringToDateTime2(converted, zone);
}
