import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "../../data/entities/requests-enum.ts";
import type { RequestDetails } from "../../domain/entities/request-details.ts";
import type { DetailCodes, DtrQueries } from "./state/dtr-queries.ts";

type Id = string | number | undefined;

/**
 * A request's details of `kind` read by its id, leaving the details holders on show as they are
 * (a lead's decision, a lost reply's check). The read never fails: a failure answers the kind's
 * empty response.
 */
export async function requestDetailsApart(
  queries: DtrQueries,
  kind: RequestDetails["pillar"],
  requestId: Id,
  token?: string | null,
  codes: Omit<DetailCodes, "intoHolder"> = {},
): Promise<RequestDetails> {
  const apart = { ...codes, intoHolder: false };
  switch (kind) {
    case Pillar.TAR:
      return { pillar: kind, response: await queries.fetchAmendmentRequestDetails(requestId, token, apart) };
    case Pillar.CSR:
      return {
        pillar: kind,
        response: await queries.fetchChangeShiftRequestDetails(requestId, token, apart),
      };
    case Pillar.OTR:
      return { pillar: kind, response: await queries.fetchOvertimeRequestDetails(requestId, token, apart) };
    case Pillar.TOR:
      return { pillar: kind, response: await queries.fetchToilRequestDetails(requestId, token, apart) };
    case Pillar.LVR:
      return { pillar: kind, response: await queries.fetchLeaveRequestDetails(requestId, token, apart) };
  }
}
