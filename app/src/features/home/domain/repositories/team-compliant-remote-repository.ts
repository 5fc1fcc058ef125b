/*
 * Contract for reading team compliance counts in a RemoteOutcome; it takes no separate company
 * code, and the token is optional.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { TeamCompliantResponse } from "../../data/entities/team-count-responses.ts";
import type { TeamCompliantParameters } from "../entities/team-parameters.ts";

export interface TeamCompliantRemoteRepository {
  fetch(
    parameters: TeamCompliantParameters,
    accessToken?: string | null,
  ): RemoteOutcome<TeamCompliantResponse>;
}
