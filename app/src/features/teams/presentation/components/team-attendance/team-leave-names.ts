import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";

const leaveTypeNames: Readonly<Record<string, string>> = {
  HOLIDAY: "Holiday",
  CHRISTMAS_SHUTDOWN: "Holiday Break",
  VACATION: "Vacation Leave",
  EMERGENCY: "Emergency Leave",
  SICK: "Sick Leave",
};

const firstLeave = (row: TeamAttendanceContent) => row.leaveRequest?.[0];

/** The member's leave for the day by name; a code outside the known ones is shown as it is. */
export function getLeaveTypeName(row: TeamAttendanceContent): string {
  const type = firstLeave(row)?.employeeLeaveRequestType;
  if (type === undefined || type === "") return "N/A";
  return Object.hasOwn(leaveTypeNames, type) ? (leaveTypeNames[type] ?? type) : type;
}

/** A statutory leave code ("MATERNITY_LEAVE" and the like) as words, then " Leave". */
export function getLeaveTypeStatutoryName(row: TeamAttendanceContent): string {
  const code = row.dtrFinalStatus?.[0]?.dtrFinalStatusStatutory;
  const text = typeof code === "string" ? code : "";
  const words = text
    .toLowerCase()
    .split("_")
    .map((piece) => (piece.length >= 2 ? `${piece.charAt(0).toUpperCase()}${piece.slice(1)}` : piece));
  return `${words.join(" ")} Leave`;
}

const durationLabels: Readonly<Record<string, string>> = {
  WHOLE_DAY: "(Whole day)",
  HALF_DAY: "(1st half)",
  HALF_DAY_2ND_PART: "(2nd half)",
};

/** The part of the day the member's leave takes; "" when it is not one of the three. */
export function getLeaveDurationLabel(row: TeamAttendanceContent): string {
  const dayType = firstLeave(row)?.employeeLeaveRequestDayType;
  return dayType !== undefined && Object.hasOwn(durationLabels, dayType)
    ? (durationLabels[dayType] ?? "")
    : "";
}
