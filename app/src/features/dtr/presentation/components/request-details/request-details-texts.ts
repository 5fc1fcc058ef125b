import { DsUtils } from "bsk_ai_ds";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import {
  amendmentActionPersonnel,
  changeShiftActionPersonnel,
  leaveActionPersonnel,
  overtimeActionPersonnel,
} from "@/features/dtr/data/entities/request-activity-functions.ts";
import {
  EmployeeStatus,
  employeeRequestJunctionRequestPillarDescription,
  employeeStatusValues,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/data/entities/requests-enum.ts";
import { kindLatestActivityDate } from "@/features/dtr/domain/entities/request-details.ts";
import type { RequestDetails, ValueMap } from "./request-details-values.ts";

/** A value of the map; an absent key reads as empty. */
export const valueAt = (values: ValueMap, key: string): string => values[key] ?? "";

const isEmpty = (text: string | undefined) => DsUtils.isNullOrEmpty(text);

/** The kind's title: "Leave Request", …, "Request" without a kind. */
export function pillarTitle(pillar: Pillar | undefined): string {
  return pillar === undefined
    ? "Request"
    : (employeeRequestJunctionRequestPillarDescription.reverse.get(pillar) ?? "Request");
}

/** "Pending", "Approved", "Cancelled", "Rejected", or "--" without a status. */
export function statusName(status: EmployeeStatus | undefined): string {
  const code = status === undefined ? undefined : employeeStatusValues.reverse.get(status);
  return code ? code.charAt(0) + code.slice(1).toLowerCase() : "--";
}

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

/** Who acted on the request, "" when the details say nobody. */
export function actionPersonnel(row: RequestsContent, details: RequestDetails | undefined): string {
  if (!details) return "";
  switch (details.pillar) {
    case Pillar.LVR: {
      const detail = details.response.content?.leaveRequestFullDetails[0];
      return detail ? leaveActionPersonnel(detail, row) : "";
    }
    case Pillar.TAR: {
      const detail = details.response.content?.employeeAmendmentRequest[0];
      return detail ? amendmentActionPersonnel(detail, row) : "";
    }
    case Pillar.OTR: {
      const detail = details.response.content?.employeeOvertimeRequestDetails[0];
      return detail ? overtimeActionPersonnel(detail, row) : "";
    }
    case Pillar.TOR: {
      const detail = details.response.content?.employeeToilRequestDetails[0];
      return detail ? overtimeActionPersonnel(detail, row) : "";
    }
    case Pillar.CSR: {
      const detail = details.response.content?.shiftRequestDetails[0];
      return detail ? changeShiftActionPersonnel(detail, row) : "";
    }
  }
}

/** The date of the latest activity in the user's zone; the web modal adds " at " and the time. */
export function latestActivityDate(
  row: RequestsContent,
  details: RequestDetails | undefined,
  zone: string,
  withTime: boolean,
): string {
  if (!details) return "";
  const options = { format: "EEE, dd MMM yyyy", isWithAt: withTime };
  return kindLatestActivityDate(details, zone, row.employeeRequestJunctionStatus, options);
}

/**
 * The latest message of a request that is not pending; absent when the details have none.
 * The web modal takes the manager's reason alone for an approved or rejected amendment.
 */
export function latestMessage(
  row: RequestsContent,
  details: RequestDetails | undefined,
  web: boolean,
): string | undefined {
  const status = row.employeeRequestJunctionStatus;
  if (!details || status === undefined || status === EmployeeStatus.PENDING) return undefined;
  const code = employeeStatusValues.reverse.get(status);
  switch (details.pillar) {
    case Pillar.LVR: {
      const detail = details.response.content?.leaveRequestFullDetails[0];
      return detail?.requestActivity.find((activity) => activity.employeeLeaveRequestActivityStatus === code)
        ?.employeeLeaveRequestActivityMessage;
    }
    case Pillar.TAR: {
      const detail = details.response.content?.employeeAmendmentRequest[0];
      const own = web ? undefined : detail?.employeeDtrAmendmentReason;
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
      // The TOIL falls back to the employee's own reason; the overtime does not.
      const own = details.pillar === Pillar.TOR ? detail?.employeeOvertimeRequestReason : undefined;
      if (status === EmployeeStatus.APPROVED) return detail?.employeeOvertimeRequestApproveReason;
      if (status === EmployeeStatus.REJECTED) return detail?.employeeOvertimeRequestRejectReason ?? own;
      return detail?.employeeOvertimeRequestCancelReason ?? own;
    }
    case Pillar.CSR:
      return details.response.content?.shiftRequestDetails[0]?.activities[0]
        ?.dtrChangeShiftRequestActivityMessage;
  }
}

type Side = { date: string; time: string };

function clockText(values: ValueMap, prefix: "" | "old", missing: string): string {
  const side = (name: string): Side | undefined => {
    const key = prefix === "" ? name : `old${name.charAt(0).toUpperCase()}${name.slice(1)}`;
    const date = valueAt(values, `${key}Date`);
    const time = valueAt(values, `${key}Time`);
    return isEmpty(date) || isEmpty(time) ? undefined : { date, time };
  };
  const clockIn = side("clockin");
  const clockOut = side("clockout");
  if (!clockIn && !clockOut) return `${valueAt(values, "workDateWithoutDay")} (Absent)`;
  if (clockIn && !clockOut) return `${clockIn.date} at ${clockIn.time} to ${missing}`;
  if (!clockIn && clockOut) return `${missing} to ${clockOut.date} at ${clockOut.time}`;
  const a = clockIn as Side;
  const b = clockOut as Side;
  if (a.date === b.date) return `${a.date} at ${a.time} to ${b.time}`;
  return `${a.date} at ${a.time} to ${b.date} at ${b.time}`;
}

/** The amendment's requested clock times: "Missing" without parentheses. */
export const amendmentClockChangeToUpdate = (values: ValueMap) => clockText(values, "", "Missing");

/** The amendment's old clock times: "(Missing)" in parentheses. */
export const amendmentClockChangeFromUpdate = (values: ValueMap) => clockText(values, "old", "(Missing)");

/** The attachment names to list: the numbered keys up to the count, else the single key; "--" for an empty one. */
export function attachmentLines(values: ValueMap): string[] {
  const count = valueAt(values, "attachmentCount");
  const show = (text: string) => (isEmpty(text) ? "--" : text);
  if (values.attachmentCount !== undefined && count !== "0") {
    const n = Number.parseInt(count, 10);
    const total = Number.isFinite(n) && n > 0 ? n : 0;
    return Array.from({ length: total }, (_, index) => show(valueAt(values, `attachment${index + 1}`)));
  }
  return [show(valueAt(values, "attachment"))];
}

/** A shown-or-hidden text: DsUtils' empty ("", "--", "null") hides it. */
export const isShown = (text: string | undefined) => !isEmpty(text);
