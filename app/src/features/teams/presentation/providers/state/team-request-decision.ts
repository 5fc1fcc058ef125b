import { clientToken } from "@/core/shared/data/access-tokens.ts";
import {
  isLoadedDetails,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
} from "@/features/dtr/domain/index.ts";
import type { DtrNotifier } from "@/features/dtr/presentation/index.ts";
import type { TeamRequestContent } from "../../../data/entities/team-request-response.ts";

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
