import type { BskRequestActionResponse } from "@/features/dtr/domain/index.ts";
import type { DtrNotifier } from "@/features/dtr/presentation/index.ts";
import type { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import type { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";

/** How a decision on one team request ended: the message to show when it did not go through. */
export type TeamRequestDecisionResult =
  { readonly success: true } | { readonly success: false; readonly error: string };

const failed = (error: string | undefined): TeamRequestDecisionResult => ({
  success: false,
  error: error || "Error",
});
const ended = (response: BskRequestActionResponse): TeamRequestDecisionResult =>
  response.success === true ? { success: true } : failed(response.error);

/**
 * Approves or rejects one team request of any kind: the request's own details load first (by
 * the row's request id and company), and the decision names that same request, so it can never
 * act on details another screen loaded meanwhile.
 */
export async function decideTeamRequest(
  dtr: DtrNotifier,
  row: TeamRequestContent,
  action: RequestActionTypeEnum,
  reason: string,
  accessToken: string,
): Promise<TeamRequestDecisionResult> {
  const requestId = row.employeeRequestJunctionRequestId;
  const companyCode = row.companyTeamCompanyCode;
  const status = action.status;
  switch (row.employeeRequestJunctionRequestPillar) {
    case "OTR": {
      const details = await dtr.fetchOvertimeRequestDetails(requestId, accessToken, { companyCode });
      const first = details.content?.employeeOvertimeRequestDetails[0];
      if (first?.employeeOvertimeRequestEmployeeCode === undefined) return failed(details.error);
      // Decided inline, the whole of the minutes filed is granted (and sent with a rejection too).
      return ended(
        await dtr.approveRejectCancelOvertimeRequest(reason, accessToken, status, {
          requestId,
          userType: "CLIENT",
          action: "PROCESS_DETAILS",
          approvedMinutes: first.employeeOvertimeRequestTotalMinutesFiled,
        }),
      );
    }
    case "TOR": {
      const details = await dtr.fetchToilRequestDetails(requestId, accessToken, { companyCode });
      const first = details.content?.employeeToilRequestDetails[0];
      if (first?.employeeOvertimeRequestEmployeeCode === undefined) return failed(details.error);
      return ended(
        await dtr.approveRejectCancelToilRequest(reason, accessToken, status, {
          requestId,
          userType: "CLIENT",
          action: "PROCESS_DETAILS",
          approvedMinutes: first.employeeOvertimeRequestTotalMinutesFiled,
        }),
      );
    }
    case "LVR": {
      const details = await dtr.fetchLeaveRequestDetails(requestId, accessToken, { companyCode });
      if (details.content?.leaveRequestFullDetails[0]?.employeeLeaveRequestId === undefined)
        return failed(details.error);
      return ended(await dtr.approveRejectCancelLeaveRequest(reason, accessToken, status, { requestId }));
    }
    case "CSR": {
      const details = await dtr.fetchChangeShiftRequestDetails(requestId, accessToken, { companyCode });
      if (details.content?.shiftRequestDetails[0]?.dtrShiftTemplateId === undefined)
        return failed(details.error);
      return ended(
        await dtr.approveRejectCancelChangeShiftRequest(reason, accessToken, status, { requestId }),
      );
    }
    // An amendment, and any kind the list does not name.
    default: {
      const details = await dtr.fetchAmendmentRequestDetails(requestId, accessToken, {
        employeeCode: row.teamMemberCode,
        bucketCode: row.employeeRequestJunctionBucketCode,
        companyCode,
      });
      if (details.success !== true) return failed(details.error);
      return ended(
        await dtr.approveRejectCancelAmendmentRequest(reason, accessToken, status, {
          requestId,
          userType: "MANAGER",
        }),
      );
    }
  }
}
