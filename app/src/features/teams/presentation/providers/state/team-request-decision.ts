import { clientToken } from "@/core/shared/data/access-tokens.ts";
import {
  isLoadedDetails,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
} from "@/features/dtr/domain/index.ts";
import { type DtrNotifier, requestDetailsApart } from "@/features/dtr/presentation/index.ts";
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
  // An amendment is also asked for by the member's codes; the other kinds take the company's only.
  return requestDetailsApart(dtr.queries, kind, row.employeeRequestJunctionRequestId, clientToken, {
    companyCode: row.companyTeamCompanyCode,
    ...(kind === Pillar.TAR
      ? { employeeCode: row.teamMemberCode, bucketCode: row.employeeRequestJunctionBucketCode }
      : {}),
  });
}

/** Whether the details hold the request; an amendment's answer says so itself. */
export const isUsableTeamDetails = (details: RequestDetails): boolean =>
  details.pillar === Pillar.TAR ? details.response.success === true : isLoadedDetails(details);
