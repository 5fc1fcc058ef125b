import type { ActionReply } from "@/core/shared/actions/action-runner.ts";
import { clientToken } from "@/core/shared/data/app-network-service.ts";
import {
  type BskRequestActionResponse,
  isLoadedDetails,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
} from "@/features/dtr/domain/index.ts";
import type { DtrNotifier } from "@/features/dtr/presentation/index.ts";
import type { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import type { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";

/**
 * How a decision on one team request ended: the message to show when it did not go through, and
 * whether it may have been carried out all the same (its reply was lost, or the server failed).
 */
export type TeamRequestDecisionResult =
  | { readonly success: true }
  | { readonly success: false; readonly error: string; readonly outcomeUnknown?: true };

const failed = (error: string | undefined | null, outcomeUnknown?: boolean): TeamRequestDecisionResult => ({
  success: false,
  error: error || "Error",
  ...(outcomeUnknown === true ? { outcomeUnknown } : {}),
});
const ended = (response: BskRequestActionResponse & ActionReply): TeamRequestDecisionResult =>
  response.success === true ? { success: true } : failed(response.error, response.outcomeUnknown);

/** The kind a row's pillar code names; none for a certification or an unknown code. */
export function detailKindOf(row: TeamRequestContent): RequestDetails["pillar"] | undefined {
  switch (row.employeeRequestJunctionRequestPillar) {
    case "CSR":
      return Pillar.CSR;
    case "OTR":
      return Pillar.OTR;
    case "TOR":
      return Pillar.TOR;
    case "TAR":
      return Pillar.TAR;
    case "LVR":
      return Pillar.LVR;
    default:
      return undefined;
  }
}

/**
 * Reads the row's own request by its id and company (an amendment also by the member's codes),
 * leaving the employee's own details holders as they are. The fetch never fails: a failure
 * answers an empty response.
 */
export async function fetchTeamRequestDetails(
  dtr: DtrNotifier,
  row: TeamRequestContent,
  kind: RequestDetails["pillar"],
): Promise<RequestDetails> {
  const requestId = row.employeeRequestJunctionRequestId;
  const companyCode = row.companyTeamCompanyCode;
  switch (kind) {
    case Pillar.CSR:
      return {
        pillar: kind,
        response: await dtr.queries.fetchChangeShiftRequestDetails(requestId, clientToken, {
          companyCode,
          intoHolder: false,
        }),
      };
    case Pillar.OTR:
      return {
        pillar: kind,
        response: await dtr.queries.fetchOvertimeRequestDetails(requestId, clientToken, {
          companyCode,
          intoHolder: false,
        }),
      };
    case Pillar.TOR:
      return {
        pillar: kind,
        response: await dtr.queries.fetchToilRequestDetails(requestId, clientToken, {
          companyCode,
          intoHolder: false,
        }),
      };
    case Pillar.LVR:
      return {
        pillar: kind,
        response: await dtr.queries.fetchLeaveRequestDetails(requestId, clientToken, {
          companyCode,
          intoHolder: false,
        }),
      };
    case Pillar.TAR:
      return {
        pillar: kind,
        response: await dtr.queries.fetchAmendmentRequestDetails(requestId, clientToken, {
          employeeCode: row.teamMemberCode,
          bucketCode: row.employeeRequestJunctionBucketCode,
          companyCode,
          intoHolder: false,
        }),
      };
  }
}

/** Whether the details hold the request; an amendment's answer says so itself. */
export const isUsableTeamDetails = (details: RequestDetails): boolean =>
  details.pillar === Pillar.TAR ? details.response.success === true : isLoadedDetails(details);

const detailsError = (details: RequestDetails) => details.response.error;

/**
 * Approves or rejects one team request of any kind: the request's own details are read first (by
 * the row's request id and company) and handed to the decision, which names that same request, so
 * it never acts on details another screen loaded. Overtime and TOIL grant `approvedMinutes` when
 * given, else the whole of the minutes filed (sent with a rejection too).
 */
export async function decideTeamRequest(
  dtr: DtrNotifier,
  row: TeamRequestContent,
  action: RequestActionTypeEnum,
  reason: string,
  options: { readonly approvedMinutes?: number } = {},
): Promise<TeamRequestDecisionResult> {
  const requestId = row.employeeRequestJunctionRequestId;
  const status = action.status;
  // An amendment, and any kind the list does not name.
  const kind = detailKindOf(row) ?? Pillar.TAR;
  const details = await fetchTeamRequestDetails(dtr, row, kind);
  if (!isUsableTeamDetails(details)) return failed(detailsError(details));
  switch (details.pillar) {
    case Pillar.OTR:
    case Pillar.TOR: {
      const first =
        details.pillar === Pillar.OTR
          ? details.response.content?.employeeOvertimeRequestDetails[0]
          : details.response.content?.employeeToilRequestDetails[0];
      const decision = {
        requestId,
        details,
        userType: "CLIENT",
        action: "PROCESS_DETAILS",
        approvedMinutes: options.approvedMinutes ?? first?.employeeOvertimeRequestTotalMinutesFiled,
      };
      return ended(
        details.pillar === Pillar.OTR
          ? await dtr.actions.approveRejectCancelOvertimeRequest(reason, clientToken, status, decision)
          : await dtr.actions.approveRejectCancelToilRequest(reason, clientToken, status, decision),
      );
    }
    case Pillar.LVR:
      return ended(
        await dtr.actions.approveRejectCancelLeaveRequest(reason, clientToken, status, {
          requestId,
          details,
        }),
      );
    case Pillar.CSR:
      return ended(
        await dtr.actions.approveRejectCancelChangeShiftRequest(reason, clientToken, status, {
          requestId,
          details,
        }),
      );
    case Pillar.TAR:
      return ended(
        await dtr.actions.approveRejectCancelAmendmentRequest(reason, clientToken, status, {
          requestId,
          details,
          userType: "MANAGER",
        }),
      );
  }
}
