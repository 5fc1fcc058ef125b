import { StringExtension } from "bsk_ai_ds";
import type { PillarRequest, RequestsContent } from "../../data/entities/bsk-requests-response-model.ts";

/** The fields a description reads; the web attendance drawer's rows may miss any of them. */
export type DescribedRequest = Partial<
  Pick<RequestsContent, "employeeRequestJunctionRequestPillar" | "employeeRequestJunctionRequestType">
> & {
  readonly pillarRequest?: readonly Partial<PillarRequest>[];
};

/** The names of the leave types and sub-categories a request row carries. */
export const leaveTypeNames: Readonly<Record<string, string>> = {
  HOLIDAY: "Holiday",
  VACATION: "Vacation leave",
  EMERGENCY: "Emergency leave",
  SICK: "Sick leave",
  AWESOME_DAY: "Awesome day",
  VOLUNTEER_DAY: "Volunteer day",
};

/** A leave type the row's own request type stands in for: missing, empty or "null". */
const missingLeaveType = (text: string | undefined) => !text || text === "null";

/**
 * The line under a request's title: the leave type, the amendment's reason, the hours, the shift.
 * `isMissingLeaveType` says when the first entry's leave type gives way to the row's request type.
 */
export function requestTypeDescription(
  request: DescribedRequest,
  isMissingLeaveType: (text: string | undefined) => boolean = missingLeaveType,
): string {
  const first = request.pillarRequest?.[0];
  switch (request.employeeRequestJunctionRequestPillar) {
    case "LVR": {
      const own = first?.employeeLeaveRequestType;
      const type = isMissingLeaveType(own) ? request.employeeRequestJunctionRequestType : own;
      return (type !== undefined ? leaveTypeNames[type] : undefined) ?? first?.leaveTypeName ?? "";
    }
    case "TAR":
      return first?.requestReasonCategoryValue ?? "I forgot to Clock Out";
    case "TOR":
    case "OTR": {
      const minutes = first?.employeeOvertimeRequestTotalMinutesFiled ?? 0;
      return `${Math.floor(minutes / 60)}h ${minutes % 60}m overtime`;
    }
    case "CSR": {
      const schedule =
        first?.newDtrShiftTemplateScheduleDesc ?? first?.oldDtrShiftTemplateScheduleDesc ?? "Shift";
      const type = request.employeeRequestJunctionRequestType;
      return `${schedule} ${type ? `(${StringExtension.capitalize(type)})` : ""}`;
    }
    default:
      return "";
  }
}
