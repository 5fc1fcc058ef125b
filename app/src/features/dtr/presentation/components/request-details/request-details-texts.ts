import { DsUtils } from "bsk_ai_ds";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import {
  amendmentActionPersonnel,
  changeShiftActionPersonnel,
  leaveActionPersonnel,
  overtimeActionPersonnel,
} from "@/features/dtr/data/entities/request-activity-functions.ts";
import {
  type EmployeeStatus,
  employeeRequestJunctionRequestPillarDescription,
  employeeStatusValues,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/data/entities/requests-enum.ts";
import {
  actionLabel,
  amendmentClockChange,
  decisionMessage,
  employeeMessageRules,
} from "@/features/dtr/domain/entities/request-detail-texts.ts";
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

export { actionLabel };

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
 * The web modal takes the manager's reason alone for an approved or rejected amendment; the
 * TOIL falls back to the employee's own reason once refused or cancelled, the overtime never.
 */
export function latestMessage(
  row: RequestsContent,
  details: RequestDetails | undefined,
  web: boolean,
): string | undefined {
  return decisionMessage(details, row.employeeRequestJunctionStatus, employeeMessageRules(web));
}

/** The amendment's requested clock times: "Missing" without parentheses. */
export const amendmentClockChangeToUpdate = (values: ValueMap) => amendmentClockChange(values, false);

/** The amendment's old clock times: "(Missing)" in parentheses. */
export const amendmentClockChangeFromUpdate = (values: ValueMap) => amendmentClockChange(values, true);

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
