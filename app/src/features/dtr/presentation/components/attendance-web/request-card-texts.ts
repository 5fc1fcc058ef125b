import { type ColorRoleName, StringExtension } from "bsk_ai_ds";
import {
  type PillarRequest,
  type RequestsContent,
  requestStatusPill,
  requestStatusRoles,
} from "@/features/requests/domain/index.ts";

/** The request rows the details drawer reads; any field may be missing. */
export type DrawerPillarRequest = Partial<PillarRequest>;
export type DrawerRequest = Partial<Omit<RequestsContent, "pillarRequest">> & {
  readonly pillarRequest?: readonly DrawerPillarRequest[];
};

export { requestKindLabel as pillarTitle } from "../attendance-day/day-extras-texts.ts";

export interface StatusChip {
  readonly text: string;
  readonly fill: ColorRoleName;
  readonly color: ColorRoleName;
}

const chipTones: readonly string[] = ["approved", "cancelled", "rejected"];

/** A request's status chip; any other status reads as pending, in the container's text role. */
export function statusChip(status: string | undefined): StatusChip {
  const pill = requestStatusPill(status);
  if (!chipTones.includes(pill.tone)) {
    return { text: "Pending", fill: "primaryContainer", color: "onPrimaryContainer" };
  }
  return { text: pill.text, ...requestStatusRoles[pill.tone] };
}

const leaveTypes: Readonly<Record<string, string>> = {
  HOLIDAY: "Holiday",
  VACATION: "Vacation leave",
  EMERGENCY: "Emergency leave",
  SICK: "Sick leave",
  AWESOME_DAY: "Awesome day",
  VOLUNTEER_DAY: "Volunteer day",
};

const isNullOrEmpty = (text: string | undefined) =>
  text === undefined || text === "" || text === "--" || text.toLowerCase() === "null";

/** The one-line description of a request card. */
export function requestTypeDescription(request: DrawerRequest): string {
  const first = request.pillarRequest?.[0];
  switch (request.employeeRequestJunctionRequestPillar) {
    case "LVR": {
      const own = first?.employeeLeaveRequestType;
      const type = isNullOrEmpty(own) ? request.employeeRequestJunctionRequestType : own;
      return leaveTypes[type ?? ""] ?? first?.leaveTypeName ?? "";
    }
    case "TAR":
      return first?.requestReasonCategoryValue ?? "I forgot to Clock Out";
    case "TOR":
    case "OTR": {
      const minutes = first?.employeeOvertimeRequestTotalMinutesFiled ?? 0;
      return `${Math.floor(minutes / 60)}h ${minutes % 60}m overtime`;
    }
    case "CSR": {
      const shift =
        first?.newDtrShiftTemplateScheduleDesc ?? first?.oldDtrShiftTemplateScheduleDesc ?? "Shift";
      const type = request.employeeRequestJunctionRequestType;
      return `${shift} ${type === undefined ? "" : `(${StringExtension.capitalize(type.toLowerCase())})`}`;
    }
    default:
      return "";
  }
}
