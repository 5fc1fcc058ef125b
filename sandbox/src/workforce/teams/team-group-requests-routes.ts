/*
 * Answers a team lead with the number of requests each team member has, grouped by request kind,
 * for one status at a time. The route handler settles who is calling, then checks that the codes
 * in the search are the caller's own, then validates the two filters. Only after that does it pass
 * the employee code and filters to groups, which counts directly from the store on every call, so
 * a decision shows up in the next reply.
 */
import type { Context, Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import { membersManagedBy } from "../../seed/roster.ts";
import { actorFor, malformed, mobileApi, refuse, searchParamsOf } from "../dtr/dtr-access.ts";
import { type DtrStore, type RequestKind, type RequestStatus, requestStatuses } from "../dtr/dtr-store.ts";

/** The kinds in the order the groups reply lists them. */
const pillars: readonly RequestKind[] = ["LVR", "TOR", "TAR", "OTR", "CSR"];

export const pillarNames: Record<RequestKind, string> = {
  LVR: "Leave",
  TOR: "Time off in lieu",
  TAR: "DTR Amendment",
  OTR: "Overtime",
  CSR: "Change Shift",
};

/** The lead's team's requests of one status grouped by kind: one row per member and kind. */
function groups(store: DtrStore, leadCode: string, status: RequestStatus, only: RequestKind | undefined) {
  const content: Record<string, unknown[]> = {};
  for (const pillar of pillars) {
    // Set before the filter below can skip the kind, so the reply carries all five keys even when
    // one kind is asked for.
    content[pillar] = [];
    if (only !== undefined && only !== pillar) continue;
    for (const member of membersManagedBy(leadCode)) {
      // Scans the member's requests once per kind, matching kind and status together. A member
      // with one pending and three decided leave requests counts 1 for PENDING.
      const count = store
        .requestsOf(member.employeeCode)
        .filter((request) => request.kind === pillar && request.status === status).length;
      // Members with nothing to show get no row, so a group can be shorter than the team.
      if (count === 0) continue;
      content[pillar]?.push({
        employee_request_junction_employee_code: member.employeeCode,
        employee_request_junction_bucket_code: member.bucketCode,
        employee_request_junction_request_pillar: pillar,
        employee_request_junction_status: status,
        employee_personal_info_nickname: member.nickname,
        employee_personal_info_first_name: member.firstName,
        employee_personal_info_last_name: member.lastName,
        employee_personal_info_fullname: `${member.firstName} ${member.lastName}`,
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
export function registerTeamGroupRequests(app: Hono, tokens: AccessTokens, store: DtrStore): void {
  app.get(`${mobileApi}/team-group-requests`, async (c: Context) => {
    const search = searchParamsOf(c);
    const actor = await actorFor(c, tokens);
    // actorFor hands back a ready reply when it cannot name a caller. This comes before the search
    // is checked, so such a caller gets that reply even if the search is malformed too.
    if (actor instanceof Response) return actor;
    if (!actor.isTeamLead) return refuse(c, "Only team leads may see team requests.");
    if (!search) return malformed(c, "searchParams must be a JSON object");
    // The team is always the caller's own: another lead's codes are refused, not answered.
    if (search.employee_code !== actor.employeeCode || search.bucket_code !== actor.bucketCode) {
      return refuse(c, "You may not see another team's requests.");
    }
    const pillar = search.pillar_type;
    const status = search.requests_status;
    // An empty string or null means no filter. A missing key is neither, so it reaches includes as
    // undefined and is answered as malformed; the status check below works the same way.
    if (pillar !== "" && pillar !== null && !pillars.includes(pillar as RequestKind)) {
      return malformed(c, "pillar_type is not a request kind");
    }
    if (status !== "" && status !== null && !requestStatuses.includes(status as RequestStatus)) {
      return malformed(c, "requests_status is not a request status");
    }
    const only = pillar === "" || pillar === null ? undefined : (pillar as RequestKind);
    // A blank status means PENDING, not every status, whereas a blank kind means all kinds.
    const asked = status === "" || status === null ? "PENDING" : (status as RequestStatus);
    return c.json({ success: true, error: null, content: groups(store, actor.employeeCode, asked, only) });
  });
}
