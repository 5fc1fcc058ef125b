import { DsUtils } from "bsk_ai_ds";
import {
  actionLabel,
  amendmentClockChange,
  amendmentTeamActionPersonnel,
  changeShiftTeamActionPersonnel,
  type DecisionMessageRules,
  decisionMessage,
  EmployeeStatus,
  employeeStatusValues,
  kindLatestActivityDate,
  leaveTeamActionPersonnel,
  overtimeTeamActionPersonnel,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
  toilTeamActionPersonnel,
} from "@/features/dtr/domain/index.ts";
import type { TeamRequestFields } from "./team-request-fields.ts";

/** A field's text; an absent key reads as empty. */
export const fieldAt = (fields: TeamRequestFields, key: string): string => fields[key] ?? "";

/** Absent, empty, "--" or "null" in any case. */
export const isBlank = (text: string | undefined): boolean => DsUtils.isNullOrEmpty(text);

/** The status of the "status" field; none for a text outside the status table. */
export const statusOf = (fields: TeamRequestFields): EmployeeStatus | undefined =>
  fields.status === undefined ? undefined : employeeStatusValues.read(fields.status);

/** First letter upper case, the rest lower case. */
export const capitalized = (text: string): string =>
  text === "" ? "" : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The status pill's text: the capitalised status, "--" without one. */
export const statusPill = (fields: TeamRequestFields): string =>
  fields.status === undefined ? "--" : capitalized(fields.status);

export function statusLabel(status: EmployeeStatus | undefined): string {
  switch (status) {
    case EmployeeStatus.APPROVED:
      return "Approved on:";
    case EmployeeStatus.REJECTED:
      return "Rejected on:";
    case EmployeeStatus.CANCELLED:
      return "Cancelled on:";
    default:
      return "";
  }
}

export { actionLabel };

/** Who last acted on the request, "" when the details name nobody. */
export function actionPersonnel(details: RequestDetails | undefined): string {
  if (!details) return "";
  switch (details.pillar) {
    case Pillar.LVR: {
      const d = details.response.content?.leaveRequestFullDetails[0];
      return d ? leaveTeamActionPersonnel(d) : "";
    }
    case Pillar.TAR: {
      const d = details.response.content?.employeeAmendmentRequest[0];
      return d ? amendmentTeamActionPersonnel(d) : "";
    }
    case Pillar.OTR: {
      const d = details.response.content?.employeeOvertimeRequestDetails[0];
      return d ? overtimeTeamActionPersonnel(d) : "";
    }
    case Pillar.TOR: {
      const d = details.response.content?.employeeToilRequestDetails[0];
      return d ? toilTeamActionPersonnel(d) : "";
    }
    case Pillar.CSR: {
      const d = details.response.content?.shiftRequestDetails[0];
      return d ? changeShiftTeamActionPersonnel(d) : "";
    }
  }
}

/** When the request was last acted on, in the lead's zone: "dd MMM yyyy at hh:mm a". */
export function latestActivityDate(
  details: RequestDetails | undefined,
  zone: string,
  status: EmployeeStatus | undefined,
): string {
  return details ? kindLatestActivityDate(details, zone, status, {}) : "";
}

// The lead's view falls back to the member's own reason for every kind, and reads a change
// shift's latest activity.
const teamMessageRules: DecisionMessageRules = { ownReason: () => true, shiftActivity: "last" };

/** The message of the last decision by kind and status; undefined when there is none. */
export function latestMessage(
  details: RequestDetails | undefined,
  status: EmployeeStatus | undefined,
): string | undefined {
  return decisionMessage(details, status, teamMessageRules);
}

/** The recorded clock times an amendment changes. */
export const amendmentClockChangeFromUpdate = (fields: TeamRequestFields): string =>
  amendmentClockChange(fields, true);

/** The clock times an amendment asks for. */
export const amendmentClockChangeToUpdate = (fields: TeamRequestFields): string =>
  amendmentClockChange(fields, false);

/** A whole number of a text; 0 when it is none. */
export const wholeOrZero = (text: string | undefined): number => {
  const value = Number.parseInt(text ?? "", 10);
  return Number.isNaN(value) || !/^\s*[-+]?\d+\s*$/.test(text ?? "") ? 0 : value;
};

/** Hours and minutes of the approve sheet as minutes. */
export const approvedTotal = (hours: string, minutes: string): number =>
  wholeOrZero(hours) * 60 + wholeOrZero(minutes);

/** More minutes than the limit may not be approved; the limit itself may. */
export const isInvalidOT = (hours: string, minutes: string, excess: number): boolean =>
  approvedTotal(hours, minutes) > excess;

/** The minutes a decision grants: the "approvedOtMinutes" field's whole number, none when it holds none. */
export function approvedMinutesOf(fields: TeamRequestFields): number | undefined {
  const text = fields.approvedOtMinutes;
  if (isBlank(text) || !/^\s*[-+]?\d+\s*$/.test(text ?? "")) return undefined;
  return Number.parseInt(text ?? "", 10);
}
