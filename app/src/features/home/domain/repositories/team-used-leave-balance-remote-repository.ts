/*
 * Contract for reading the leave a team has used, in a RemoteOutcome; the token is optional and no
 * company code is taken.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { TeamUsedLeaveBalanceResponse } from "../../data/entities/team-count-responses.ts";
import type { TeamUsedLeaveBalanceParameters } from "../entities/team-parameters.ts";

export interface TeamUsedLeaveBalanceRemoteRepository {
  fetch(
    parameters: TeamUsedLeaveBalanceParameters,
    accessToken?: string | null,
  ): RemoteOutcome<TeamUsedLeaveBalanceResponse>;
}
