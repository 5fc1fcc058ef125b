/*
 * Maps raw time-record data to a single attendance banner, in two parallel versions: one for the
 * employee's own statistics and one for a team row. The whole-day functions test certification
 * first and then hand over to a clock-in or clock-out mapper. Each clock-out mapper also runs the
 * clock-in mapper of its own side and combines both results. The shared status helpers return
 * undefined for a code they do not handle, and the caller supplies the fallback, "inactive" for
 * the own day and "noData" for a team row.
 */
import type { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import {
  ShiftClockinStatusType,
  ShiftClockoutStatusType,
  ShiftType,
} from "@/core/shared/domain/models/shift-types.ts";

/** The attendance condition of one person on one day. */
export type AttendanceBanner =
  | "inactive"
  | "clockedInOnTime"
  | "clockedInLate"
  | "shiftCompleted"
  | "shiftEndedUndertime"
  | "shiftEndedLate"
  | "shiftEndedLateUndertime"
  | "criticalAbsent"
  | "critical"
  | "noData"
  | "shiftCertified";

/** The parts of a team-attendance row the mappers read (the teams feature's row satisfies it). */
export interface TeamAttendanceRow {
  readonly dtrFinalStatus?: readonly TeamDtrFinalStatus[];
  readonly leaveRequest?: unknown;
  readonly shiftTemplateScheduleType?: string;
  readonly shiftTemplateIsStatutory?: boolean;
  readonly dtrActivity?: string;
}

export interface TeamDtrFinalStatus {
  readonly dtrFinalStatusIsCertify?: boolean;
  readonly dtrFinalStatusLoginStatus?: string;
  readonly dtrFinalStatusLogoutStatus?: string;
  readonly dtrFinalStatusClockinAbsentTag?: unknown;
  readonly dtrFinalStatusClockoutAbsentTag?: unknown;
}

/**
 * Treats a value that is not a string as missing, so a malformed tag or status cannot match a
 * code.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const recordOf = (statistics: BskDtrStatistics) => statistics.dtrAnalysis?.currentDtr;
/**
 * A missing code is looked up as the empty string. Rest days, NONE and codes the lookup resolves
 * to none all count as no schedule.
 */
const noSchedule = (code: string | undefined) => {
  const type = ShiftType.fromString(code ?? "");
  return type === ShiftType.restDay || type === ShiftType.none;
};

/** The clock-in side of a banner over an already-decided clock-in banner. */
function byClockOut(
  outStatus: string,
  clockIn: AttendanceBanner,
  team: boolean,
): AttendanceBanner | undefined {
  // Combines the ending with the clock-in: UNDERTIME after clockedInOnTime gives
  // shiftEndedUndertime, after clockedInLate it gives shiftEndedLateUndertime. An absence stays
  // criticalAbsent, and other clock-in results, such as inactive or noData, become critical.
  const ended = (onTime: AttendanceBanner, late: AttendanceBanner): AttendanceBanner => {
    switch (clockIn) {
      case "clockedInOnTime":
        return onTime;
      case "clockedInLate":
        return late;
      case "criticalAbsent":
        return "criticalAbsent";
      default:
        return "critical";
    }
  };
  switch (outStatus) {
    case "NO_CLOCK_OUT":
      return "critical";
    case "UNDERTIME":
      return ended("shiftEndedUndertime", "shiftEndedLateUndertime");
    case "FINISHED_DAY":
      return ended("shiftCompleted", "shiftEndedLate");
    case "ON_TIME":
      // The own record and the team row use different codes for a finished shift, ON_TIME here and
      // SHIFT_COMPLETED below. A code from the other side gives undefined and so ends in the
      // caller's fallback.
      return team ? undefined : ended("shiftCompleted", "shiftEndedLate");
    case "SHIFT_COMPLETED":
      return team ? ended("shiftCompleted", "shiftEndedLate") : undefined;
    case "ABSENT":
      return "criticalAbsent";
    case "ABSENT_WITHOUT_CALL_IN":
      return team ? undefined : "criticalAbsent";
    case "ON_LEAVE":
    case "HOLIDAY":
      return "shiftCompleted";
    case "CALLEDIN":
      return team ? undefined : "shiftCompleted";
    default:
      return undefined;
  }
}

function byLoginStatus(status: string): AttendanceBanner | undefined {
  switch (status) {
    case "NO_CLOCK_IN":
      // On the clock-out path this inactive turns critical if the shift ended with UNDERTIME or
      // FINISHED_DAY.
      return "inactive";
    case "LATE":
    case "LATE_WITHOUT_CALL_IN":
      return "clockedInLate";
    case "ABSENT":
    case "ABSENT_WITHOUT_CALL_IN":
      return "criticalAbsent";
    case "ON_LEAVE":
    case "ON_TIME":
    case "HOLIDAY":
    case "CALLEDIN":
      return "clockedInOnTime";
    default:
      return undefined;
  }
}

export function getClockInStatus(statistics: BskDtrStatistics): AttendanceBanner {
  const record = recordOf(statistics);
  // Comes before the status checks, so a late login on a rest day still reads as on time.
  if (noSchedule(record?.scheduleType)) return "clockedInOnTime";
  // The half-day tag and a missing clock-out outrank the login status: ON_TIME with NO_CLOCK_OUT
  // gives critical.
  if (text(record?.clockInAbsentTag) === "ABSENT_1ST_HALF") return "critical";
  if (
    ShiftClockoutStatusType.fromString(text(record?.clockOutStatus)) === ShiftClockoutStatusType.noClockout
  ) {
    return "critical";
  }
  return byLoginStatus(ShiftClockinStatusType.fromString(record?.clockInStatus).code) ?? "inactive";
}

export function getClockOutStatus(statistics: BskDtrStatistics): AttendanceBanner {
  const record = recordOf(statistics);
  if (noSchedule(record?.scheduleType)) return "shiftCompleted";
  if (text(record?.clockOutAbsentTag) === "ABSENT_2ND_HALF") return "critical";
  const out = ShiftClockoutStatusType.fromString(text(record?.clockOutStatus)).code;
  // The clock-in mapper runs in full, so a first-half absence tag makes an UNDERTIME ending
  // critical too.
  return byClockOut(out, getClockInStatus(statistics), false) ?? "inactive";
}

/** The employee's own day, from the home clock state and the day statistics. */
export function getAttendance(homeStateKind: string, statistics: BskDtrStatistics): AttendanceBanner {
  const record = recordOf(statistics);
  if (record?.isManuallyCertify === true) return "shiftCertified";
  // Accepts plain ABSENT alone; ABSENT_WITHOUT_CALL_IN gives inactive here, although byLoginStatus
  // maps it to criticalAbsent.
  const asInitial = (): AttendanceBanner =>
    ShiftClockinStatusType.fromString(record?.clockInStatus) === ShiftClockinStatusType.absent
      ? "criticalAbsent"
      : "inactive";
  switch (homeStateKind) {
    case "initial":
      return asInitial();
    case "clockedIn":
      return getClockInStatus(statistics);
    case "clockedOut":
      return getClockOutStatus(statistics);
    case "noData":
      return "inactive";
    default: {
      // Loading and the like: the record itself decides.
      if (record === undefined || record.employeeCode === undefined) return "inactive";
      const present = (value: unknown) => value !== undefined && value !== null;
      // Tested before the clock-in time, because a finished day can have both and would otherwise
      // be read as still running.
      if (present(record.clockOutDatetime)) return getClockOutStatus(statistics);
      if (present(record.clockInDatetime)) return getClockInStatus(statistics);
      return asInitial();
    }
  }
}

const workingSchedules = new Set(["STANDARD", "SEMI_FLEXI", "SEMI_FLEXI_STANDARD", "FULL_FLEXI", "HYBRID"]);

export function getTeamClockInStatus(row: TeamAttendanceRow): AttendanceBanner {
  // Just the first status entry counts. An empty or missing list leaves it undefined, which the
  // optional reads below carry through to a fallback.
  const first = row.dtrFinalStatus?.[0];
  const login = first?.dtrFinalStatusLoginStatus;
  // Statutory leave skips the schedule checks, so ON_LEAVE gives clockedInOnTime even when the row
  // has no schedule type.
  if (row.leaveRequest !== undefined && row.leaveRequest !== null && row.shiftTemplateIsStatutory === true) {
    return (login === undefined ? undefined : byLoginStatus(login)) ?? "noData";
  }
  const schedule = row.shiftTemplateScheduleType;
  if (schedule === "NONE" || schedule === "REST_DAY") return "clockedInOnTime";
  // NONE and REST_DAY have returned by now, so what stops here is a missing or unknown schedule.
  if (schedule === undefined || !workingSchedules.has(schedule)) return "noData";
  if (text(first?.dtrFinalStatusClockinAbsentTag) === "ABSENT_1ST_HALF") return "critical";
  if (first?.dtrFinalStatusLogoutStatus === "NO_CLOCK_OUT") return "critical";
  return (login === undefined ? undefined : byLoginStatus(login)) ?? "noData";
}

export function getTeamClockOutStatus(row: TeamAttendanceRow): AttendanceBanner {
  // Unlike the clock-in mapper, a missing or unknown schedule counts as none here.
  if (noSchedule(row.shiftTemplateScheduleType)) return "shiftCompleted";
  const first = row.dtrFinalStatus?.[0];
  if (text(first?.dtrFinalStatusClockoutAbsentTag) === "ABSENT_2ND_HALF") return "critical";
  const logout = first?.dtrFinalStatusLogoutStatus;
  // Reached on a working schedule without a logout status, when there is no ending to judge.
  if (logout === undefined) return "noData";
  return byClockOut(logout, getTeamClockInStatus(row), true) ?? "noData";
}

/** One member's day from a team-attendance row. */
export function getTeamAttendance(row: TeamAttendanceRow): AttendanceBanner {
  const first = row.dtrFinalStatus?.[0];
  if (first?.dtrFinalStatusIsCertify === true) return "shiftCertified";
  // Settled before the logout status is looked at, so ABSENT with FINISHED_DAY is still
  // criticalAbsent.
  if (first?.dtrFinalStatusLoginStatus === "ABSENT") return "criticalAbsent";
  if (first?.dtrFinalStatusLogoutStatus !== undefined) return getTeamClockOutStatus(row);
  // Must come before the clock-in mapper, which ignores the activity and would give inactive on a
  // working schedule even for an ACTIVE member; here that member gets noData.
  if (first?.dtrFinalStatusLoginStatus === "NO_CLOCK_IN") {
    return row.dtrActivity === "INACTIVE" ? "inactive" : "noData";
  }
  return getTeamClockInStatus(row);
}
