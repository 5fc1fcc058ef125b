/*
 * Holds the fixed word lists of a daily time record and the tables that tie each JSON text to its
 * enum member. Final statuses and day names arrive as the member's own name, clock verdicts as
 * English phrases, and month names padded with blanks. The functions that judge a day compare
 * against these members, not against the raw text.
 */
import { EnumValues } from "./enum-values.ts";

export enum DtrFinalStatusCompliant {
  COMPLIANT = "COMPLIANT",
  CRITICAL = "CRITICAL",
  WARNING = "WARNING",
}

export enum DtrFinalStatusLoginStatus {
  ABSENT = "ABSENT",
  ON_LEAVE = "ON_LEAVE",
  ON_TIME = "ON_TIME",
  LATE = "LATE",
  NO_CLOCK_IN = "NO_CLOCK_IN",
  HOLIDAY = "HOLIDAY",
  CALLEDIN = "CALLEDIN",
  ABSENT_WITHOUT_CALL_IN = "ABSENT_WITHOUT_CALL_IN",
  LATE_WITHOUT_CALL_IN = "LATE_WITHOUT_CALL_IN",
}

/**
 * FINISHED_DAY exists only here; `ClockOutStatusDesc` has the other six members but not this one.
 */
export enum DtrFinalStatusLogoutStatus {
  FINISHED_DAY = "FINISHED_DAY",
  SHIFT_COMPLETED = "SHIFT_COMPLETED",
  NO_CLOCK_OUT = "NO_CLOCK_OUT",
  UNDERTIME = "UNDERTIME",
  ABSENT = "ABSENT",
  ON_LEAVE = "ON_LEAVE",
  HOLIDAY = "HOLIDAY",
}

/**
 * It has the same nine members as `DtrFinalStatusLoginStatus`, but TypeScript treats the two enums
 * as unrelated types. They also read different text: LATE arrives as "Tardy" here and as "LATE"
 * there.
 */
export enum ClockInStatusDesc {
  ABSENT = "ABSENT",
  ON_LEAVE = "ON_LEAVE",
  ON_TIME = "ON_TIME",
  LATE = "LATE",
  NO_CLOCK_IN = "NO_CLOCK_IN",
  HOLIDAY = "HOLIDAY",
  CALLEDIN = "CALLEDIN",
  ABSENT_WITHOUT_CALL_IN = "ABSENT_WITHOUT_CALL_IN",
  LATE_WITHOUT_CALL_IN = "LATE_WITHOUT_CALL_IN",
}

export enum ClockOutStatusDesc {
  NO_CLOCK_OUT = "NO_CLOCK_OUT",
  SHIFT_COMPLETED = "SHIFT_COMPLETED",
  UNDERTIME = "UNDERTIME",
  ABSENT = "ABSENT",
  ON_LEAVE = "ON_LEAVE",
  HOLIDAY = "HOLIDAY",
}

export enum ShiftCalendarDayName {
  MONDAY = "MONDAY",
  TUESDAY = "TUESDAY",
  WEDNESDAY = "WEDNESDAY",
  THURSDAY = "THURSDAY",
  FRIDAY = "FRIDAY",
  SATURDAY = "SATURDAY",
  SUNDAY = "SUNDAY",
}

/**
 * Keying the record by the enum makes the compiler demand a label for each day.
 */
export const shiftCalendarDayShortLabel: Record<ShiftCalendarDayName, string> = {
  MONDAY: "Mon",
  TUESDAY: "Tue",
  WEDNESDAY: "Wed",
  THURSDAY: "Thu",
  FRIDAY: "Fri",
  SATURDAY: "Sat",
  SUNDAY: "Sun",
};

export enum ShiftCalendarMonthName {
  JANUARY = "JANUARY",
  FEBRUARY = "FEBRUARY",
  MARCH = "MARCH",
  APRIL = "APRIL",
  MAY = "MAY",
  JUNE = "JUNE",
  JULY = "JULY",
  AUGUST = "AUGUST",
  SEPTEMBER = "SEPTEMBER",
  OCTOBER = "OCTOBER",
  NOVEMBER = "NOVEMBER",
  DECEMBER = "DECEMBER",
}

/** Members whose JSON text is their own name. */
function byName<T extends string>(members: Record<string, T>): EnumValues<T> {
  // `Object.values` of a string enum yields just its values. A numeric enum would yield its member
  // names too, and the `T extends string` bound keeps such enums out.
  return EnumValues.of(Object.values(members).map((member) => [member, member] as const));
}

export const dtrFinalStatusCompliantValues = byName(DtrFinalStatusCompliant);
export const dtrFinalStatusLoginStatusValues = byName(DtrFinalStatusLoginStatus);
export const dtrFinalStatusLogoutStatusValues = byName(DtrFinalStatusLogoutStatus);

/** Clock verdicts in words, matched exactly: "Tardy" is LATE, the text LATE is nothing. */
export const clockInStatusDescValues = EnumValues.of([
  ["Absent", ClockInStatusDesc.ABSENT],
  ["On Leave", ClockInStatusDesc.ON_LEAVE],
  ["On Time", ClockInStatusDesc.ON_TIME],
  ["Tardy", ClockInStatusDesc.LATE],
  ["No Clock In", ClockInStatusDesc.NO_CLOCK_IN],
  ["Holiday", ClockInStatusDesc.HOLIDAY],
  ["Called In", ClockInStatusDesc.CALLEDIN],
  ["Absent Without Call In", ClockInStatusDesc.ABSENT_WITHOUT_CALL_IN],
  ["Late Without Call In", ClockInStatusDesc.LATE_WITHOUT_CALL_IN],
]);

/**
 * Each pair is the received text first, then the member. These phrases differ from the member
 * names, so `byName` would not match them: "Shift Completed" stands for SHIFT_COMPLETED.
 */
export const clockOutStatusDescValues = EnumValues.of([
  ["No Clock Out", ClockOutStatusDesc.NO_CLOCK_OUT],
  ["Shift Completed", ClockOutStatusDesc.SHIFT_COMPLETED],
  ["Undertime", ClockOutStatusDesc.UNDERTIME],
  ["Absent", ClockOutStatusDesc.ABSENT],
  ["On Leave", ClockOutStatusDesc.ON_LEAVE],
  ["Holiday", ClockOutStatusDesc.HOLIDAY],
]);

/**
 * Day names are matched without padding, unlike the month names below, where MAY is looked up with
 * six blanks after it and SEPTEMBER, already nine long, with none.
 */
export const shiftCalendarDayNameValues = byName(ShiftCalendarDayName);

/** The back end pads month names with blanks to nine characters. */
export const shiftCalendarMonthNameValues = EnumValues.of(
  Object.values(ShiftCalendarMonthName).map((member) => [member.padEnd(9, " "), member] as const),
);
