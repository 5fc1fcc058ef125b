import { DsUtils } from "bsk_ai_ds";
import { type ReloadKey, ReloadKeys } from "@/core/shared/lists/reload-keys.ts";
import type { TeamRequestContent } from "../../../data/entities/team-request-response.ts";

/** What a decision on `row` changes: the team's request lists and counts, the request, the member's day. */
export function decisionChanges(row: TeamRequestContent): readonly ReloadKey[] {
  const day = row.employeeRequestJunctionAffectedDate;
  return [
    ReloadKeys.teamRequests,
    ReloadKeys.teamRequestCounts,
    ReloadKeys.request(row.employeeRequestJunctionRequestId),
    ...(day
      ? [ReloadKeys.memberDay(row.teamMemberCode, DsUtils.getFormattedDatetime(day, "yyyy-MM-dd") ?? "")]
      : []),
  ];
}
