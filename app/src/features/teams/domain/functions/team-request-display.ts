import { type ColorRoleName, colorVar, type RampSet, rampVarName } from "bsk_ai_ds";
import { EmployeeStatus } from "@/features/dtr/domain/index.ts";
import type { CurrentlyProcessingItem } from "../../data/entities/currently-processing-response.ts";
import type { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import { TeamRequestTabs } from "../entities/team-tabs.ts";

const leaveTypeNames: Readonly<Record<string, string>> = {
  VACATION: "Vacation Leave",
  SICK: "Sick Leave",
  EMERGENCY: "Emergency Leave",
  HOLIDAY: "Holiday",
  AWESOME_DAY: "Awesome Day Leave",
  VOLUNTEER_DAY: "Volunteer Leave",
  CHRISTMAS_SHUTDOWN: "Christmas Shutdown",
};

/** The shown name of a leave type code; undefined for a code outside the known ones. */
export const leaveTypeName = (code: string | undefined): string | undefined =>
  code !== undefined && Object.hasOwn(leaveTypeNames, code) ? leaveTypeNames[code] : undefined;

const kindTitles: Readonly<Record<string, string>> = {
  OTR: "Overtime Request",
  TOR: "TOIL Request",
  CSR: "Change Shift Request",
  TAR: "Amendment Request",
};

/** The title of a request kind; callers pass the kind code as both arguments. */
export function requestTypeName(type: string, kind: string): string {
  if (kind === "LVR" || type === "HOLIDAY") return "Leave Request";
  return Object.hasOwn(kindTitles, kind) ? (kindTitles[kind] ?? "") : "";
}

/** Whole minutes as "1h 30m". */
export function minutesAsHoursAndMinutes(minutes: number | undefined): string {
  const total = Math.max(0, Math.trunc(minutes ?? 0));
  return `${Math.trunc(total / 60)}h ${total % 60}m`;
}

interface SublabelFields {
  readonly leaveType: string | undefined;
  readonly minutes: number | undefined;
  readonly schedule: string | undefined;
  readonly reason: string | undefined;
}

function sublabel(kind: string, fields: SublabelFields, minutesPrefix: string, otherwise: string): string {
  if (kind === "LVR") return leaveTypeName(fields.leaveType) ?? otherwise;
  if (kind === "OTR" || kind === "TOR") return minutesPrefix + minutesAsHoursAndMinutes(fields.minutes);
  if (kind === "CSR") return fields.schedule ?? "--";
  if (kind === "TAR") return fields.reason ?? "--";
  return otherwise;
}

/** The line under a request's kind in the web request table. */
export const requestTypeSublabel = (kind: string, row: TeamRequestContent): string =>
  sublabel(
    kind,
    {
      leaveType: row.employeeLeaveRequestType,
      minutes: row.employeeOvertimeRequestTotalMinutesFiled,
      schedule: row.dtrShiftTemplateScheduleDesc,
      reason: row.requestReasonCategoryValue,
    },
    "",
    "",
  );

const firstPillarRequest = (item: CurrentlyProcessingItem) => item.pillarRequest?.[0];

/** The line under a batch item's kind on the batch status screen. */
export function requestTypeSublabelBatchProcess(kind: string, item: CurrentlyProcessingItem): string {
  const request = firstPillarRequest(item);
  return sublabel(
    kind,
    {
      leaveType: request?.employeeLeaveRequestType,
      minutes: request?.employeeOvertimeRequestTotalMinutesFiled,
      schedule: request?.newDtrShiftTemplateScheduleDesc,
      reason: request?.requestReasonCategoryValue,
    },
    "Excess hours: ",
    "--",
  );
}

const dayTypeLabels: Readonly<Record<string, string>> = {
  WHOLE_DAY: "(Whole-day)",
  HALF_DAY_1ST_PART: "(1st-Half)",
  HALF_DAY_2ND_PART: "(2nd-Half)",
};

/** The part of the day a batch item's leave takes. */
export function leaveDuration(item: CurrentlyProcessingItem): string {
  const dayType = firstPillarRequest(item)?.employeeLeaveRequestDayType;
  return dayType !== undefined && Object.hasOwn(dayTypeLabels, dayType) ? (dayTypeLabels[dayType] ?? "") : "";
}

interface PillColors {
  readonly text: ColorRoleName;
  readonly ramp?: RampSet;
  readonly fallback: ColorRoleName;
}

const pillColorsByStatus: Readonly<Record<EmployeeStatus, PillColors>> = {
  [EmployeeStatus.PENDING]: { text: "primary", ramp: "primary", fallback: "primaryContainer" },
  [EmployeeStatus.APPROVED]: { text: "success", ramp: "success", fallback: "successContainer" },
  [EmployeeStatus.REJECTED]: { text: "errorVariant", ramp: "error", fallback: "errorContainer" },
  [EmployeeStatus.CANCELLED]: { text: "contentGray", fallback: "card20" },
};

const pillColors = (row: TeamRequestContent): PillColors =>
  row.employeeRequestJunctionStatus === undefined
    ? pillColorsByStatus[EmployeeStatus.CANCELLED]
    : pillColorsByStatus[row.employeeRequestJunctionStatus];

/** The status pill's text colour, as a CSS value. */
export const getPillTextColor = (row: TeamRequestContent): string => colorVar(pillColors(row).text);

/** The status pill's background: a light shade of the status ramp, or its container role without one. */
export function getPillBackgroundColor(row: TeamRequestContent): string {
  const colors = pillColors(row);
  const fallback = colorVar(colors.fallback);
  return colors.ramp === undefined ? fallback : `var(${rampVarName(colors.ramp, "s10")}, ${fallback})`;
}

/** The mobile request details card's background. */
export function displayMyTeamsDetailsRequestContainerColor(status: EmployeeStatus | undefined): string {
  switch (status) {
    case EmployeeStatus.APPROVED:
      return "#FBFCF5";
    case EmployeeStatus.REJECTED:
      return "#FDF6F7";
    case EmployeeStatus.PENDING:
      return "#F7F8FD";
    case EmployeeStatus.CANCELLED:
      return colorVar("backgroundBright");
    default:
      return "#F9F9FA";
  }
}

/** The search results of one status tab, in the given order; all keeps the list itself. */
export function filterRequestSearchResult(
  rows: readonly TeamRequestContent[],
  tab: TeamRequestTabs,
): readonly TeamRequestContent[] {
  if (tab === TeamRequestTabs.all) return rows;
  return rows.filter((row) => row.employeeRequestJunctionStatus === tab.code);
}

const countedStatuses = [
  EmployeeStatus.PENDING,
  EmployeeStatus.APPROVED,
  EmployeeStatus.REJECTED,
  EmployeeStatus.CANCELLED,
] as const;

/** How many search results each status tab holds; rows without a status count nowhere. */
export function filterRequestSearchResultCounts(rows: readonly TeamRequestContent[]): Map<string, number> {
  return new Map(
    countedStatuses.map((status) => [
      status,
      rows.filter((row) => row.employeeRequestJunctionStatus === status).length,
    ]),
  );
}
