/*
 * Contract for reading the team list summary; here a company code may follow the token, so keep
 * the two in order.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { TeamListSummaryResponse } from "../../data/entities/team-list-summary-response.ts";
import type { TeamListSummaryParams } from "../entities/team-parameters.ts";

export interface TeamListSummaryRemoteRepository {
  fetch(
    parameters: TeamListSummaryParams,
    accessToken?: string | null,
    companyCode?: string | null,
  ): RemoteOutcome<TeamListSummaryResponse>;
}
