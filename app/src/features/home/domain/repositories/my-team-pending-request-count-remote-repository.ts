/*
 * Contract for reading a team's pending request count; it takes parameters and an optional token,
 * with no separate company code argument.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { MyTeamPendingRequestCountResponse } from "../../data/entities/team-count-responses.ts";
import type { MyTeamPendingRequestCountParameters } from "../entities/team-parameters.ts";

export interface MyTeamPendingRequestCountRemoteRepository {
  fetch(
    parameters: MyTeamPendingRequestCountParameters,
    accessToken?: string | null,
  ): RemoteOutcome<MyTeamPendingRequestCountResponse>;
}
