/*
 * Turns one attendance row into yes/no answers, display words, dot colours and an excess-time
 * text. Small accessors read the row's first status entry and yield undefined when there is none,
 * so the exported rules need no guards of their own. The display functions are ordered chains of
 * checks in which the first match wins, so moving a check changes the result for rows that satisfy
 * several. List words and dots rest on the clock-in description and the logout status, while the
 * details' words rest on the login and logout statuses.
 */
import type { ColorRoleName } from "bsk_ai_ds";
import {
  ClockInStatusDesc as In,
  DtrFinalStatusLoginStatus as Login,
  DtrFinalStatusLogoutStatus as Logout,
  ClockOutStatusDesc as Out,
} from "@/features/dtr/domain/index.ts";
import type { TeamAttendanceContent } from "../../data/entities/team-attendance-response.ts";

// Some rules read the login status and others the clock-in status (likewise for the logout);
// each reads exactly its own field, so a row may be on time by one and late by the other.

const first = (row: TeamAttendanceContent) => row.dtrFinalStatus?.[0];
const login = (row: TeamAttendanceContent) => first(row)?.dtrFinalStatusLoginStatus;
const logout = (row: TeamAttendanceContent) => first(row)?.dtrFinalStatusLogoutStatus;
const clockIn = (row: TeamAttendanceContent) => first(row)?.clockInStatusDesc;
const clockOut = (row: TeamAttendanceContent) => first(row)?.clockOutStatusDesc;
/**
 * Only null and undefined count as absent; an empty string or 0 is present. The tag checks built
 * on this therefore react to any tag value, not just the known ones.
 */
const present = (value: unknown) => value !== undefined && value !== null;
const clockInTagged = (row: TeamAttendanceContent) => present(first(row)?.dtrFinalStatusClockinAbsentTag);
const clockOutTagged = (row: TeamAttendanceContent) => present(first(row)?.dtrFinalStatusClockoutAbsentTag);
const clockInRecorded = (row: TeamAttendanceContent) => present(first(row)?.dtrFinalStatusClockIn);
const clockOutRecorded = (row: TeamAttendanceContent) => present(first(row)?.dtrFinalStatusClockOut);
/**
 * The 0 default covers both a row without a status and a status without the field, so the
 * comparison and the formatting below always get a value.
 */
const excessMinutes = (row: TeamAttendanceContent) => first(row)?.dtrFinalStatusExcessMinutes ?? 0;

export const isLate = (row: TeamAttendanceContent) => clockIn(row) === In.LATE;
/**
 * Wider than isLate, which leaves out the late-without-call-in case.
 */
export const isClockInStatusLate = (row: TeamAttendanceContent) =>
  clockIn(row) === In.LATE || clockIn(row) === In.LATE_WITHOUT_CALL_IN;
export const isOnTime = (row: TeamAttendanceContent) =>
  clockIn(row) === In.ON_TIME || login(row) === Login.ON_TIME;
export const isNoClockIn = (row: TeamAttendanceContent) => clockIn(row) === In.NO_CLOCK_IN;
export const isNoClockOut = (row: TeamAttendanceContent) => clockOut(row) === Out.NO_CLOCK_OUT;
/**
 * Any one sign on either side of the day is enough. NO_CLOCK_IN and NO_CLOCK_OUT are not among
 * them, though the display words show "Absent" for both.
 */
export const isAbsent = (row: TeamAttendanceContent) =>
  clockOutTagged(row) ||
  login(row) === Login.ABSENT ||
  logout(row) === Logout.ABSENT ||
  clockInTagged(row) ||
  clockIn(row) === In.ABSENT ||
  clockIn(row) === In.ABSENT_WITHOUT_CALL_IN;
export const isDtrFinalStatusNoClockOut = (row: TeamAttendanceContent) => logout(row) === Logout.NO_CLOCK_OUT;
export const isDtrFinalStatusLogoutStatusUndertime = (row: TeamAttendanceContent) =>
  logout(row) === Logout.UNDERTIME;
export const isOnLeave = (row: TeamAttendanceContent) => login(row) === Login.ON_LEAVE;
export const isRestDay = (row: TeamAttendanceContent) => row.shiftTemplateScheduleType === "REST_DAY";

export function isMissingClockInDTR(row: TeamAttendanceContent): boolean {
  const status = login(row);
  // This status means missing even when a clock-in time is recorded, so it has to return before
  // the time is looked at.
  if (status === Login.NO_CLOCK_IN) return true;
  return (status === Login.ABSENT || status === Login.ABSENT_WITHOUT_CALL_IN) && !clockInRecorded(row);
}

/**
 * The recorded time only qualifies the two ABSENT cases; the brackets keep it from applying to
 * NO_CLOCK_OUT.
 */
export const isMissingClockOutDTR = (row: TeamAttendanceContent) =>
  ((login(row) === Login.ABSENT || logout(row) === Logout.ABSENT) && !clockOutRecorded(row)) ||
  logout(row) === Logout.NO_CLOCK_OUT;

export function hasHoliday(row: TeamAttendanceContent): boolean {
  if ((row.holidays?.length ?? 0) === 0) return false;
  // Comparing with true makes an undefined flag count as not statutory, so the holiday shows. Only
  // the first leave request is consulted.
  return (
    row.shiftTemplateIsStatutory !== true || row.leaveRequest?.[0]?.employeeLeaveRequestType === "HOLIDAY"
  );
}

/**
 * Exactly one minute is not excess; two is.
 */
export const hasExcessTime = (row: TeamAttendanceContent) => excessMinutes(row) > 1;

/** The clock-in word of an attendance row; undefined shows nothing. */
export function displayClockInStatus(
  row: TeamAttendanceContent,
  flaggedMissing: boolean,
): string | undefined {
  if (flaggedMissing) return "Missing";
  const status = clockIn(row);
  // Must stay ahead of the late check: a row tagged absent and described as late reads "Absent".
  // displayClockInColorIndicator repeats this condition, so change both together or word and dot
  // will disagree.
  if (
    clockInTagged(row) ||
    status === In.ABSENT ||
    status === In.NO_CLOCK_IN ||
    status === In.ABSENT_WITHOUT_CALL_IN
  )
    return "Absent";
  if (status === In.LATE || status === In.LATE_WITHOUT_CALL_IN) return "Late";
  if (status === In.ON_TIME) return "On time";
  return undefined;
}

/** The clock-out word of an attendance row; undefined shows nothing. */
export function displayClockOutStatus(
  row: TeamAttendanceContent,
  flaggedMissing: boolean,
): string | undefined {
  if (flaggedMissing) return "Missing";
  const status = logout(row);
  // The login status is consulted too, so a day whose login is ABSENT reads "Absent" even when the
  // logout says FINISHED_DAY.
  if (
    clockOutTagged(row) ||
    status === Logout.ABSENT ||
    status === Logout.NO_CLOCK_OUT ||
    login(row) === Login.ABSENT
  )
    return "Absent";
  if (status === Logout.UNDERTIME) return "Undertime";
  if (status === Logout.FINISHED_DAY) return "Shift ended";
  return undefined;
}

const inactive = (row: TeamAttendanceContent) => row.dtrActivity === "INACTIVE";

/**
 * Logins that need no special handling. An empty string is a deliberate result that shows blank,
 * while a login missing from the map becomes "--".
 */
const clockInWords: Partial<Record<Login, string>> = {
  [Login.ON_LEAVE]: "",
  [Login.NO_CLOCK_IN]: "",
  [Login.HOLIDAY]: "Holiday",
  [Login.CALLEDIN]: "Called In",
  [Login.ABSENT_WITHOUT_CALL_IN]: "Absent Without Call In",
  [Login.LATE_WITHOUT_CALL_IN]: "Late Without Call In",
};

/** The clock-in word of a member's details. */
export function teamAttendanceClockInStatus(row: TeamAttendanceContent): string {
  const status = login(row);
  // Has to precede the plain ABSENT check below, which would otherwise catch the rows without a
  // time as well.
  if (status === Login.ABSENT && !clockInRecorded(row)) return "Missing";
  if (status === Login.ON_TIME) return "On Time";
  if (status === Login.ABSENT) return "Absent";
  // Unlike the list, which reacts to any tag, this matches one value only. It comes after ON_TIME,
  // so a login on time keeps its word despite the tag.
  if (first(row)?.dtrFinalStatusClockinAbsentTag === "ABSENT_1ST_HALF") return "Absent";
  if (status === Login.LATE) return "Late";
  // Any present tag lets an inactive row go on to the map: HOLIDAY with some other tag still reads
  // "Holiday", and without a tag "--".
  if (inactive(row) && !clockInTagged(row)) return "--";
  // The ?? operator lets the map's empty strings through; || would turn them into "--".
  return (status === undefined ? undefined : clockInWords[status]) ?? "--";
}

/** The clock-out word of a member's details. */
export function teamAttendanceClockOutStatus(row: TeamAttendanceContent): string {
  const status = logout(row);
  if (status === Logout.FINISHED_DAY || status === Logout.SHIFT_COMPLETED) return "On Time";
  if (status === Logout.UNDERTIME) return "Undertime";
  if (status === Logout.ABSENT) return "Absent";
  // Reached only when the logout status gave no word above. It requires the description to be
  // exactly undefined, so any description sends the row on to the later checks.
  if (login(row) === Login.ABSENT && clockOut(row) === undefined) return "Missing";
  if (status === Logout.NO_CLOCK_OUT) return "Missing";
  // Placed after the "Missing" checks so that those still show on an inactive row, and before
  // leave and holiday, which it hides.
  if (inactive(row)) return "--";
  if (status === Logout.ON_LEAVE) return "On Leave";
  if (status === Logout.HOLIDAY) return "Holiday";
  return "--";
}

/** The colour role of the dot beside the clock-in time. */
export function displayClockInColorIndicator(row: TeamAttendanceContent): ColorRoleName {
  const status = clockIn(row);
  if (
    clockInTagged(row) ||
    status === In.ABSENT ||
    status === In.NO_CLOCK_IN ||
    status === In.ABSENT_WITHOUT_CALL_IN
  )
    return "errorVariant";
  if (status === In.LATE || status === In.LATE_WITHOUT_CALL_IN) return "warningVariant";
  if (status === In.ON_TIME) return "success";
  return "backgroundBright";
}

/** The colour role of the dot beside the clock-out time. */
export function displayClockOutColorIndicator(row: TeamAttendanceContent): ColorRoleName {
  const status = logout(row);
  // The same condition as in displayClockOutStatus, so the red dot and the word "Absent" go
  // together unless the caller's flag turned the word into "Missing".
  if (
    clockOutTagged(row) ||
    status === Logout.ABSENT ||
    status === Logout.NO_CLOCK_OUT ||
    login(row) === Login.ABSENT
  )
    return "errorVariant";
  if (status === Logout.UNDERTIME) return "warning";
  if (status === Logout.FINISHED_DAY) return "success";
  return "backgroundBright";
}

/** The day's excess time as "1h 5m"; the hours wrap at a day. */
export function displayExcessDTRInHoursAndMinutes(row: TeamAttendanceContent): string {
  // Fractions are dropped and a negative value becomes 0, so neither remainder below can be
  // negative.
  const minutes = Math.max(0, Math.trunc(excessMinutes(row)));
  return `${Math.trunc(minutes / 60) % 24}h ${minutes % 60}m`;
}
