import { DateTimeUtils, DsUtils } from "bsk_ai_ds";
import {
  type BskProfile,
  fetchFirstNameAndInitialLastName,
} from "@/core/shared/domain/models/bsk-profile.ts";
import type { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import { DtrFinalStatusLoginStatus as Login } from "@/features/dtr/domain/index.ts";
import { manilaTextInZone } from "@/features/home/domain/index.ts";
import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import type { SendDtrReminderParameters } from "../../../domain/entities/send-dtr-reminder-parameters.ts";

const statusRecord = (row: TeamAttendanceContent) => row.dtrFinalStatus?.[0];
const present = (value: unknown) => value !== undefined && value !== null && value !== "";

/** What a member's day is, read once from the record; every rule below is built from these. */
export interface DayFlags {
  readonly onLeave: boolean;
  readonly restDay: boolean;
  readonly holiday: boolean;
  readonly noClockTimes: boolean;
  readonly active: boolean;
  readonly inactive: boolean;
  readonly certified: boolean;
  readonly hasStatusRecord: boolean;
  readonly hasBothClockTimes: boolean;
  readonly compliance: string | undefined;
}

export function dayFlags(row: TeamAttendanceContent): DayFlags {
  const status = statusRecord(row);
  const clockIn = present(status?.dtrFinalStatusClockIn);
  const clockOut = present(status?.dtrFinalStatusClockOut);
  const holidays = row.holidays ?? [];
  return {
    onLeave: status?.dtrFinalStatusLoginStatus === Login.ON_LEAVE || row.dtrActivity === "ON_LEAVE",
    restDay: row.shiftTemplateScheduleType === "REST_DAY",
    holiday:
      holidays.length > 0 &&
      (row.shiftTemplateIsStatutory === false ||
        row.leaveRequest?.[0]?.employeeLeaveRequestType === "HOLIDAY"),
    noClockTimes: status === undefined || (!clockIn && !clockOut),
    active: row.dtrActivity === "ACTIVE",
    inactive: row.dtrActivity === "INACTIVE",
    certified: status?.dtrIsCertify === true,
    hasStatusRecord: status !== undefined,
    hasBothClockTimes: clockIn && clockOut,
    compliance: status?.dtrFinalStatusCompliant ?? undefined,
  };
}

/** The phone's time-record status box. */
export function showsStatusBox(row: TeamAttendanceContent): boolean {
  const f = dayFlags(row);
  const worked = !f.noClockTimes && !f.restDay && !f.holiday && !f.onLeave;
  return (
    (worked || f.active) && (row.leaveRequest ?? []).length === 0 && (row.dtrAmendment ?? []).length === 0
  );
}

/** The drawer's status box, which also shows for a compliant, active or fully clocked day. */
export function showsStatusBoxWeb(row: TeamAttendanceContent, loading: boolean): boolean {
  const f = dayFlags(row);
  return !loading && (showsStatusBox(row) || f.compliance === "COMPLIANT" || f.active || f.hasBothClockTimes);
}

/** The "Other actions" label. */
export function showsOtherActions(row: TeamAttendanceContent): boolean {
  const f = dayFlags(row);
  if ((f.onLeave || f.holiday || f.restDay) && !f.hasStatusRecord) return false;
  return !f.certified;
}

/** The "Send Reminder" row: an inactive member whose day has an issue. */
export function showsSendReminder(row: TeamAttendanceContent): boolean {
  const f = dayFlags(row);
  return f.compliance !== undefined && f.compliance !== "COMPLIANT" && f.inactive;
}

export type OnBehalfAction = "File Leave" | "File Amendment" | "File on behalf";

/** The filing rows offered for the day, in their order. */
export function onBehalfActions(row: TeamAttendanceContent, web: boolean): OnBehalfAction[] {
  const f = dayFlags(row);
  if (f.certified) return [];
  if (web) return ["File on behalf"];
  const actions: OnBehalfAction[] = [];
  if (!f.onLeave && !f.holiday && !f.restDay) actions.push("File Leave");
  if (!f.restDay && f.hasStatusRecord) actions.push("File Amendment");
  return actions;
}

/** The work date as its own calendar day ("Mon, 02 Mar 2026"), whatever the device's zone. */
export function workDateText(row: TeamAttendanceContent): string {
  const day = row.viewShiftCalendarWorkDate;
  return day === undefined ? "" : (DsUtils.getFormattedDatetime(day, "EEE, dd MMM yyyy") ?? "");
}

const part = (text: string | undefined, missing: string): number => {
  const value = Number.parseInt(text ?? missing, 10);
  return Number.isNaN(value) ? Number.NaN : value;
};

const sameMoment = (a: Date, b: Date) => a.getTime() === b.getTime();

/** Whether the cut-off's period, in the day's year, holds the day. Unreadable months or days never match. */
function holds(cutoff: DtrCutoffContent, day: Date): boolean {
  const meta = cutoff.meta;
  const monthStart = part(meta?.monthStart, "0");
  const start = part(meta?.start, "1");
  const monthEnd = part(meta?.monthEnd, "0");
  const end = part(meta?.end, "1");
  if ([monthStart, start, monthEnd, end].some(Number.isNaN)) return false;
  const year = day.getFullYear();
  const startYear = meta?.monthStart === "12" && meta?.monthEnd === "01" ? year - 1 : year;
  const from = new Date(startYear, monthStart - 1, start);
  const to = new Date(year, monthEnd - 1, end);
  return sameMoment(from, day) || sameMoment(to, day) || (from < day && to > day);
}

/**
 * The last day of the cut-off that holds the work date, else of the selected one; with neither
 * (no period list loaded yet), the current period's end.
 */
export function cutOffTeamAttendance(
  row: TeamAttendanceContent,
  cutoffs: readonly DtrCutoffContent[],
  selected: DtrCutoffContent,
  currentEnd?: Date,
  now: Date = new Date(),
): string {
  const day = row.viewShiftCalendarWorkDate ?? now;
  const matched = cutoffs.find((cutoff) => holds(cutoff, day));
  if (matched === undefined && selected.meta === undefined && currentEnd !== undefined)
    return DsUtils.getFormattedDatetime(currentEnd, "EEE, dd MMM yyyy") ?? "";
  const chosen = matched ?? selected;
  const orZero = (text: string | undefined) => {
    const value = Number.parseInt(text ?? "", 10);
    return Number.isNaN(value) ? 0 : value;
  };
  const end = new Date(day.getFullYear(), orZero(chosen.meta?.monthEnd) - 1, orZero(chosen.meta?.end));
  return DsUtils.getFormattedDatetime(end, "EEE, dd MMM yyyy") ?? "";
}

/**
 * The member's own row of a details search: the search goes by name, so a namesake may answer
 * first; only the row with the member's employee code stands.
 */
export function memberRowOf(
  member: TeamAttendanceContent,
  rows: readonly TeamAttendanceContent[] | undefined,
): TeamAttendanceContent | undefined {
  if (!present(member.employeeCode)) return undefined;
  return (rows ?? []).find((row) => row.employeeCode === member.employeeCode);
}

/** A number of minutes as "8 h 30 m", "8 h" or "45 m"; absent is "--". */
export function durationText(minutes: number | undefined | null): string {
  if (minutes === undefined || minutes === null || Number.isNaN(minutes)) return "--";
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours >= 1 && rest >= 1) return `${hours} h ${rest} m`;
  if (hours >= 1) return `${hours} h`;
  return `${rest} m`;
}

/**
 * The reminder to revisit the day's record, from the signed-in lead (first name and last-name
 * initials, "Employee" without a name) to the member's user name.
 */
export function reminderParameters(
  row: TeamAttendanceContent,
  lead: BskProfile,
  leadUsername: string,
  reason: string,
): SendDtrReminderParameters {
  const name = fetchFirstNameAndInitialLastName(lead);
  return {
    notifType: "dtr",
    sender: { name, senderId: leadUsername },
    recipients: [row.teamMemberUsername ?? ""],
    content: {
      title: "Attendance Reminder",
      body: `${name}. is reminding you to revisit your attendance record on ${workDateText(row)}`,
      subMessage: reason,
    },
  };
}

const serverPattern = "yyyy-MM-dd HH:mm:ss";

/** The starting texts of the amendment form, every time in the lead's zone. */
export function amendmentInitialTexts(row: TeamAttendanceContent, zone: string): Record<string, string> {
  const status = statusRecord(row);
  const inZone = (text: string | undefined, pattern: string) =>
    text ? manilaTextInZone(text, serverPattern, zone, pattern) : undefined;
  const day = DsUtils.getFormattedDatetime(row.viewShiftCalendarWorkDate, "yyyy-MM-dd");
  const today = DsUtils.getFormattedDatetime(
    DateTimeUtils.getCurrentDatetimeWithTimezone("Asia/Manila"),
    "yyyy-MM-dd",
  );
  const expected = (time: unknown) =>
    typeof time === "string" && time !== "" ? (inZone(`${today} ${time}`, "hh:mm a") ?? "--") : "--";
  return {
    requestType: "Amendment",
    workDate: day ? (inZone(`${day} 11:59:59`, "EEE, dd MMM yyyy") ?? "") : "",
    expectedClockin: expected(row.shiftTemplateTimeIn),
    expectedClockout: expected(row.shiftTemplateTimeOut),
    requiredHours: durationText(row.noOfWorkingTime),
    renderedHours: durationText(status?.dtrFinalStatusTotalRenderedMinutes),
    clockinDate: inZone(status?.dtrFinalStatusClockIn ?? undefined, "dd MMM yyyy") ?? "--",
    clockinTime: inZone(status?.dtrFinalStatusClockIn ?? undefined, "hh:mm a") ?? "--",
    clockoutDate: inZone(status?.dtrFinalStatusClockOut ?? undefined, "dd MMM yyyy") ?? "--",
    clockoutTime: inZone(status?.dtrFinalStatusClockOut ?? undefined, "hh:mm a") ?? "--",
    reason: "",
    category: "",
  };
}
