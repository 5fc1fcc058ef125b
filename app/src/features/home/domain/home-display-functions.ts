/*
 * Turns one `HomeSnapshot` into the texts, flags and icon shown around the clock: shift labels,
 * clock status, cutoff, record health, excess time and team size. The functions keep no state and
 * mostly read the current attendance record through `recordOf`, with times converted from Manila
 * to the user's zone. The shift functions test day flags and the shift type in a fixed order, so
 * the first match decides. Missing data gives a fallback text or an undefined result.
 */
import { DateTimeUtils, DsUtils, formatDate, SOURCE_TIMEZONE } from "bsk_ai_ds";
import type { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import type { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import {
  type BskDtrStatistics,
  fetchShiftType,
  isClockInOnTime,
  isClockOutOnTime,
} from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import {
  ShiftClockinStatusType,
  ShiftClockoutStatusType,
  ShiftType,
} from "@/core/shared/domain/models/shift-types.ts";
import type { BskLeaveRequestByDateResponse } from "../data/entities/bsk-leave-request-by-date-response.ts";
import type { TeamListData } from "../data/entities/team-list-summary-response.ts";
import { LeaveRequestDayType } from "./entities/leave-request-day-type.ts";

/** What the clock's display functions read of the home providers at the moment of the call. */
export interface HomeSnapshot {
  readonly statistics: BskDtrStatistics;
  readonly config: BskTZAndCode;
  readonly leave: BskLeaveRequestByDateResponse;
  readonly critical: BskCriticalDtr;
  readonly cutoff: BskCurrentCutoff;
}

/** Shown where a time cannot be converted or formatted. */
const noTime = "--";
/**
 * Used both to read server texts and as the output format of the zone conversion below.
 */
const serverPattern = "yyyy-MM-dd HH:mm:ssZ";

/**
 * A Manila wall-clock text read with `readPattern` (a bare time of day lands on today in Manila),
 * re-expressed in the zone and formatted; none when it cannot be read.
 */
export function manilaTextInZone(
  text: string | null | undefined,
  readPattern: string,
  zone: string,
  outputPattern: string,
): string | undefined {
  // `localTimezone` is the zone the text is read in and `zone` the target; swapping them would
  // shift the time the wrong way.
  const iso = DateTimeUtils.convertStringDatetimeWithTimezone(text, readPattern, zone, {
    format: serverPattern,
    localTimezone: SOURCE_TIMEZONE,
  });
  return DsUtils.formatOptionalDateTime(iso, outputPattern, { pattern: "yyyy-MM-ddTHH:mm:ss.SSSZ" });
}

/** A server date-time ("yyyy-MM-dd HH:mm:ssZ", Manila) in the user's zone, formatted. */
export const serverDateTimeText = (text: unknown, zone: string, outputPattern: string): string | undefined =>
  typeof text === "string" ? manilaTextInZone(text, serverPattern, zone, outputPattern) : undefined;

/**
 * Null and undefined both become undefined, so callers need one test for absence; other values are
 * turned into text.
 */
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Undefined while there is no analysis or no current record, hence the `d?.` reads in the callers.
 */
const recordOf = (s: HomeSnapshot) => s.statistics.dtrAnalysis?.currentDtr;
const zoneOf = (s: HomeSnapshot) => s.config.employeeConfigDefaultTimezoneCode;

/**
 * `inputPattern` governs only how the value is read; the output is a 12-hour time, or `noTime`
 * when the value is absent or unreadable.
 */
function expectedTimeText(s: HomeSnapshot, value: unknown, inputPattern: string): string {
  return manilaTextInZone(asText(value), inputPattern, zoneOf(s), "h:mm a") ?? noTime;
}

/**
 * Tests presence only. A time that is present but unreadable still passes and shows as `noTime` in
 * the range.
 */
function hasBothExpectedTimes(s: HomeSnapshot): boolean {
  const d = recordOf(s);
  return asText(d?.expectedTimeIn) !== undefined && asText(d?.expectedTimeOut) !== undefined;
}

/**
 * From 08:00:00 and 17:00:00 with the separator " to ", a user in Manila sees "8:00 AM to 5:00
 * PM", and one an hour ahead sees "9:00 AM to 6:00 PM".
 */
function range(s: HomeSnapshot, inputPattern: string, separator: string): string {
  const d = recordOf(s);
  return `${expectedTimeText(s, d?.expectedTimeIn, inputPattern)}${separator}${expectedTimeText(
    s,
    d?.expectedTimeOut,
    inputPattern,
  )}`;
}

/**
 * Either source is enough: the flag on the statistics or the one on the current record.
 */
const isOnLeave = (s: HomeSnapshot) => s.statistics.isOnLeave === true || recordOf(s)?.isOnLeave === true;

/** The shift value the clock analytics name ("Rest Day", "On Leave ", a time range, "N/A"). */
export function getShiftValue(s: HomeSnapshot): string {
  const d = recordOf(s);
  // Leave outranks holiday, which outranks rest day. The trailing blank belongs to the value that
  // analytics receives.
  if (isOnLeave(s)) return "On Leave ";
  if (d?.isHoliday === true) return "Holiday";
  if (d?.isRestDay === true) return "Rest Day";
  // The type is consulted only once the day flags are ruled out. Flexible shifts stop here, so a
  // time range is not reported for them even if both times exist.
  const type = fetchShiftType(s.statistics);
  if (type === ShiftType.restDay) return "Rest Day";
  if (type === ShiftType.semiFlexi || type === ShiftType.fullFlexi) return "N/A";
  if (hasBothExpectedTimes(s)) return range(s, "HH:mm:ss", " to ");
  if (s.statistics.dtrAnalysis === undefined) return "N/A";
  // Reached with an analysis but without both times: a statutory day counts as leave.
  return d?.isStatutory === true ? "On Leave " : "N/A";
}

/** The shift label of the clock card and the shift line. */
export function getShiftValueV2(s: HomeSnapshot): string {
  const d = recordOf(s);
  // Only the first leave request of the day supplies the day type. Without one, the display of
  // `LeaveRequestDayType.none` goes between the brackets.
  const dayType = LeaveRequestDayType.getDisplay(s.leave.content?.[0]?.employeeLeaveRequestDayType);
  const desc = d?.scheduleDesc;
  if (isOnLeave(s)) return `On Leave (${dayType})`;
  // Rest day is tested before holiday, the reverse of `getShiftValue`: a day with both flags is
  // "N/A (Rest Day)" here and "Holiday" there.
  if (d?.isRestDay === true) return "N/A (Rest Day)";
  // The non-statutory holiday is taken out first, so the next line handles only statutory ones,
  // shown as leave with the schedule description.
  if (d?.isHoliday === true && d.isStatutory !== true) return "N/A (Holiday)";
  if (d?.isHoliday === true) return `On Leave (${desc ?? ""}) `;
  // Without both times the label falls back to the bare shift name, which avoids a range with a
  // gap.
  const both = hasBothExpectedTimes(s);
  switch (fetchShiftType(s.statistics)) {
    case ShiftType.standard:
      return both ? `Standard (${range(s, "H:mm:ss", " - ")})` : "Standard";
    case ShiftType.semiFlexi:
      return "Semi-Flexi";
    // `semiFlexiStandard` shares the hybrid label here and in the modal title.
    case ShiftType.semiFlexiStandard:
    case ShiftType.hybrid:
      return both ? `Hybrid (${range(s, "H:mm:ss", " - ")})` : "Hybrid";
    case ShiftType.fullFlexi:
      return "Full-Flexi";
    case ShiftType.restDay:
      return "N/A (Rest Day)";
    // For a type without its own label, the description stands alone unless the day is statutory.
    default:
      if (d?.isStatutory === true) return `On Leave (${desc ?? ""}) `;
      return desc ?? "N/A";
  }
}

/** The shift title of the success cards and the undertime prompt. */
export function getShiftValueModalTitle(s: HomeSnapshot): string {
  const d = recordOf(s);
  // A function because two places need it: the leave or holiday branch and the default of the
  // switch.
  const statutoryOrDesc = () => (d?.isStatutory === true ? "On Leave" : (d?.scheduleDesc ?? "N/A"));
  // Leave alone doesn't give "On Leave": without the statutory flag the schedule description is
  // shown, or "N/A" if there is none.
  if (isOnLeave(s) || d?.isHoliday === true) return statutoryOrDesc();
  if (d?.isRestDay === true) return "Rest Day";
  switch (fetchShiftType(s.statistics)) {
    case ShiftType.restDay:
      return "Rest Day";
    case ShiftType.fullFlexi:
      return "Full-Flexi";
    case ShiftType.semiFlexi:
      return "Semi-Flexi";
    case ShiftType.standard:
      return "Standard";
    case ShiftType.semiFlexiStandard:
    case ShiftType.hybrid:
      return "Hybrid";
    default:
      return statutoryOrDesc();
  }
}

/**
 * The line under the modal title, chosen by shift type alone; the leave, holiday and rest-day
 * flags play no part.
 */
export function getShiftValueModalSubTitle(s: HomeSnapshot): string {
  const d = recordOf(s);
  switch (fetchShiftType(s.statistics)) {
    case ShiftType.restDay:
    case ShiftType.semiFlexi:
    case ShiftType.fullFlexi:
      return "";
    // With no shift type, a statutory day can still show its schedule description.
    case ShiftType.none:
      return d?.isStatutory === true ? (d.scheduleDesc ?? "") : "";
    // Standard and hybrid types end here and show the time range if both times are known.
    default:
      return hasBothExpectedTimes(s) ? range(s, "H:mm:ss", " to ") : "";
  }
}

export const isClockinOnTime = (s: HomeSnapshot): boolean => isClockInOnTime(s.statistics);
export const isClockoutOnTime = (s: HomeSnapshot): boolean => isClockOutOnTime(s.statistics);

/** The summary line of the clock-out success card. */
export function getClockInAndClockOutStatus(s: HomeSnapshot): string {
  const d = recordOf(s);
  const onTimeIn = isClockinOnTime(s);
  const onTimeOut = isClockoutOnTime(s);
  const inText = ShiftClockinStatusType.getDisplay(d?.clockInStatus);
  const outText = ShiftClockoutStatusType.getDisplay(asText(d?.clockOutStatus));
  // The branches cover all four on-time combinations; each later line relies on the earlier ones
  // having returned.
  if (onTimeIn && onTimeOut) return "Shift completed";
  if (!onTimeIn && onTimeOut) return `Shift ended (${inText})`;
  // `onTimeOut` must be false here. The clock-out text is optional, so without one the bracket is
  // dropped.
  if (onTimeIn) return outText === undefined ? "Shift ended" : `Shift ended (${outText})`;
  // Both ends are off time: the clock-in text comes first and the clock-out text is added when
  // there is one.
  return outText === undefined ? `Shift ended (${inText})` : `Shift ended (${inText} + ${outText})`;
}

const criticalCount = (s: HomeSnapshot) => s.critical.countDtrCritical;
const warningCount = (s: HomeSnapshot) => s.critical.countDtrWarning;

/**
 * An absent count is treated as zero, so missing data raises no alert.
 */
export const hasCriticalDtr = (s: HomeSnapshot): boolean => (criticalCount(s) ?? 0) > 0;
export const hasWarningDtr = (s: HomeSnapshot): boolean => (warningCount(s) ?? 0) > 0;
export const hasEitherWarningOrCritical = (s: HomeSnapshot): boolean => hasCriticalDtr(s) || hasWarningDtr(s);

/**
 * The lead asks for action only when a critical or warning record exists. Without an end date the
 * lead is still returned, with nothing after it.
 */
export function clockSuccessStateCutoffDisplay(s: HomeSnapshot): string {
  const lead = hasEitherWarningOrCritical(s) ? "Resolve before cutoff date:" : "Cutoff date:";
  const end = s.cutoff.endDateCutoff;
  return `${lead} ${end ? formatDate(end, "E, dd MMM yyyy") : ""}`;
}

export function clockSuccessStateDtrStatusLabelDisplay(s: HomeSnapshot): string {
  // Critical hides warning: with 2 critical and 3 warning records the label is "2 Critical
  // attendance issue found", and the warnings go unmentioned.
  if (hasCriticalDtr(s)) return `${criticalCount(s)} Critical attendance issue found`;
  if (hasWarningDtr(s)) return `${warningCount(s)} Attendance issue warning`;
  return "All good! No DTR issues found";
}

/** The record-health icon of the success screens: a line glyph and its colour role. */
export function clockSuccessStateDtrStatusImageDisplay(s: HomeSnapshot): {
  readonly codePoint: number;
  readonly role: "errorVariant" | "warning" | "success";
} {
  // Tested in the same order as the label above, so icon and text agree on the severity.
  if (hasCriticalDtr(s)) return { codePoint: 0xe9c8, role: "errorVariant" };
  if (hasWarningDtr(s)) return { codePoint: 0xe9c6, role: "warning" };
  return { codePoint: 0xe8d0, role: "success" };
}

/**
 * An absent value counts as 0, but text that isn't a whole number gives undefined, so the two
 * cases stay distinct.
 */
function excessMinutes(statistics: BskDtrStatistics): number | undefined {
  const text = asText(statistics.dtrAnalysis?.currentDtr?.clockOutExcessHours) ?? "0";
  // The pattern guards `parseInt`, which would read "12.5" or "12abc" as 12. A sign and outer
  // blanks are accepted.
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

export function hasExcessTime(statistics: BskDtrStatistics): boolean {
  const minutes = excessMinutes(statistics);
  // A single excess minute is ignored: "1" gives false, "2" gives true. Unreadable text gives
  // false.
  return minutes !== undefined && minutes >= 2;
}

/** Excess minutes as hours and minutes; whole hours beyond a day stay (1,530 minutes: "25h 30m"). */
export function displayExcessDTRInHoursAndMinutes(statistics: BskDtrStatistics): string {
  // Unreadable and negative values are both shown as "0h 0m".
  const minutes = Math.max(0, excessMinutes(statistics) ?? 0);
  // Minutes are not padded: 125 gives "2h 5m".
  return `${Math.trunc(minutes / 60)}h ${minutes % 60}m`;
}

export function displayTeamMemberCount(team: TeamListData): string {
  const count = team.teamMembers ?? 0;
  // Has to come before the `< 2` test, which would otherwise turn one member into "0 employees".
  if (count === 1) return "1 employee";
  // With 1 already handled, this catches zero, an absent count and negative numbers.
  if (count < 2) return "0 employees";
  return `${count} employees`;
}
