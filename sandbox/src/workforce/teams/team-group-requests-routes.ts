import type { Context, Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import { actorFor, malformed, mobileApi, refuse, searchParamsOf } from "../dtr/dtr-access.ts";
import { leadTeamMembers } from "../home/home-seed.ts";
import {
  namesOf,
  pillarNames,
  type TeamRequestPillar,
  type TeamRequestStatus,
  type TeamRequestsStore,
} from "./team-requests-store.ts";

const pillars: readonly TeamRequestPillar[] = ["LVR", "TOR", "TAR", "OTR", "CSR"];
const statuses: readonly TeamRequestStatus[] = ["PENDING", "APPROVED", "REJECTED", "CANCELLED"];

/** The lead's team's requests of one status grouped by kind: one row per member and kind. */
function groups(store: TeamRequestsStore, status: TeamRequestStatus, only: TeamRequestPillar | undefined) {
  const content: Record<string, unknown[]> = {};
  for (const pillar of pillars) {
    content[pillar] = [];
    if (only !== undefined && only !== pillar) continue;
    for (const member of leadTeamMembers) {
      const count = store
        .withStatus(status)
        .filter(
          (request) => request.pillar === pillar && request.employeeCode === member.employeeCode,
        ).length;
      if (count === 0) continue;
      const names = namesOf(member);
      content[pillar]?.push({
        employee_request_junction_employee_code: member.employeeCode,
        employee_request_junction_bucket_code: "BKT-ACME",
        employee_request_junction_request_pillar: pillar,
        employee_request_junction_status: status,
        employee_personal_info_nickname: names.nickname,
        employee_personal_info_first_name: names.firstName,
        employee_personal_info_last_name: names.lastName,
        employee_personal_info_fullname: member.name,
        employee_personal_info_profile_pic: null,
        employee_personal_info_profile_pic_thumb: null,
        system_pillar_name: pillarNames[pillar],
        per_employee_request_count: count,
      });
    }
  }
  return content;
}

/** GET team-group-requests: for the signed-in team lead only, about the lead's own team. */
export function registerTeamGroupRequests(app: Hono, tokens: AccessTokens, store: TeamRequestsStore): void {
  app.get(`${mobileApi}/team-group-requests`, async (c: Context) => {
    const search = searchParamsOf(c);
    const actor = await actorFor(c, tokens);
    if (actor instanceof Response) return actor;
    if (!actor.isTeamLead) return refuse(c, "Only team leads may see team requests.");
    if (!search) return malformed(c, "searchParams must be a JSON object");
    // The team is always the caller's own: another lead's codes are refused, not answered.
    if (search.employee_code !== actor.employeeCode || search.bucket_code !== actor.bucketCode) {
      return refuse(c, "You may not see another team's requests.");
    }
    const pillar = search.pillar_type;
    const status = search.requests_status;
    if (pillar !== "" && pillar !== null && !pillars.includes(pillar as TeamRequestPillar)) {
      return malformed(c, "pillar_type is not a request kind");
    }
    if (status !== "" && status !== null && !statuses.includes(status as TeamRequestStatus)) {
      return malformed(c, "requests_status is not a request status");
    }
    const only = pillar === "" || pillar === null ? undefined : (pillar as TeamRequestPillar);
    const asked = status === "" || status === null ? "PENDING" : (status as TeamRequestStatus);
    return c.json({ success: true, error: null, content: groups(store, asked, only) });
  });
}
