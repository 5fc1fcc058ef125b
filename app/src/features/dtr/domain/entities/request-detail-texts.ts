import { DsUtils } from "bsk_ai_ds";
import {
  EmployeeStatus,
  employeeStatusValues,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "../../data/entities/requests-enum.ts";
import type { RequestDetails } from "./request-details.ts";

/** "Approved by:", "Rejected by:", "Cancelled by:"; "" for any other status. */
export function actionLabel(status: EmployeeStatus | undefined): string {
  switch (status) {
    case EmployeeStatus.APPROVED:
      return "Approved by:";
    case EmployeeStatus.REJECTED:
      return "Rejected by:";
    case EmployeeStatus.CANCELLED:
      return "Cancelled by:";
    default:
      return "";
  }
}

/**
 * An amendment's clock times on one line, from its detail texts: the recorded ones (`isOld`,
 * "Change from", a missing side "(Missing)") or the ones asked for ("Change to", "Missing").
 * A side is missing when its date or time is empty, "--" or "null"; both missing read "(Absent)".
 */
export function amendmentClockChange(
  values: Readonly<Record<string, string | undefined>>,
  isOld: boolean,
): string {
  const key = (name: string) =>
    values[isOld ? `old${name.charAt(0).toUpperCase()}${name.slice(1)}` : name] ?? "";
  const [inDate, inTime, outDate, outTime] = [
    key("clockinDate"),
    key("clockinTime"),
    key("clockoutDate"),
    key("clockoutTime"),
  ];
  const missing = isOld ? "(Missing)" : "Missing";
  const hasIn = !DsUtils.isNullOrEmpty(inDate) && !DsUtils.isNullOrEmpty(inTime);
  const hasOut = !DsUtils.isNullOrEmpty(outDate) && !DsUtils.isNullOrEmpty(outTime);
  if (!hasIn && !hasOut) return `${values.workDateWithoutDay ?? ""} (Absent)`;
  if (!hasOut) return `${inDate} at ${inTime} to ${missing}`;
  if (!hasIn) return `${missing} to ${outDate} at ${outTime}`;
  if (inDate === outDate) return `${inDate} at ${inTime} to ${outTime}`;
  return `${inDate} at ${inTime} to ${outDate} at ${outTime}`;
}

/** Where a request's decision message falls back, by the screen that shows it. */
export interface DecisionMessageRules {
  /** Whether the member's own reason stands in for a missing reason of this kind and status. */
  readonly ownReason: (pillar: Pillar, status: EmployeeStatus) => boolean;
  /** Which of a change shift's activities holds its message. */
  readonly shiftActivity: "first" | "last";
}

/**
 * The employee's own screens: the amendment falls back to the employee's reason except in the web
 * modal; the TOIL falls back once refused or cancelled, the overtime never; a change shift reads
 * its first activity.
 */
export const employeeMessageRules = (web: boolean): DecisionMessageRules => ({
  ownReason: (pillar, status) =>
    pillar === Pillar.TAR ? !web : pillar === Pillar.TOR && status !== EmployeeStatus.APPROVED,
  shiftActivity: "first",
});

/**
 * The message of a request's last decision by kind and status; undefined while it is pending or
 * when the details have none. Leave and change shift read their activity trails, the others the
 * record's reasons.
 */
export function decisionMessage(
  details: RequestDetails | undefined,
  status: EmployeeStatus | undefined,
  rules: DecisionMessageRules,
): string | undefined {
  if (!details || status === undefined || status === EmployeeStatus.PENDING) return undefined;
  const code = employeeStatusValues.reverse.get(status);
  const fallsBack = rules.ownReason(details.pillar, status);
  switch (details.pillar) {
    case Pillar.LVR: {
      const detail = details.response.content?.leaveRequestFullDetails[0];
      return detail?.requestActivity.find((activity) => activity.employeeLeaveRequestActivityStatus === code)
        ?.employeeLeaveRequestActivityMessage;
    }
    case Pillar.TAR: {
      const detail = details.response.content?.employeeAmendmentRequest[0];
      const own = fallsBack ? detail?.employeeDtrAmendmentReason : undefined;
      if (status === EmployeeStatus.APPROVED) return detail?.employeeDtrAmendmentApprovedReason ?? own;
      if (status === EmployeeStatus.REJECTED) return detail?.employeeDtrAmendmentRejectReason ?? own;
      return detail?.employeeDtrAmendmentReason;
    }
    case Pillar.OTR:
    case Pillar.TOR: {
      const content = details.response.content;
      const detail =
        content && "employeeOvertimeRequestDetails" in content
          ? content.employeeOvertimeRequestDetails[0]
          : content?.employeeToilRequestDetails[0];
      const own = fallsBack ? detail?.employeeOvertimeRequestReason : undefined;
      if (status === EmployeeStatus.APPROVED) return detail?.employeeOvertimeRequestApproveReason ?? own;
      if (status === EmployeeStatus.REJECTED) return detail?.employeeOvertimeRequestRejectReason ?? own;
      return detail?.employeeOvertimeRequestCancelReason ?? own;
    }
    case Pillar.CSR: {
      const activities = details.response.content?.shiftRequestDetails[0]?.activities;
      const activity = rules.shiftActivity === "first" ? activities?.[0] : activities?.at(-1);
      return activity?.dtrChangeShiftRequestActivityMessage;
    }
  }
}
