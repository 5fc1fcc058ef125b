/*
 * Contract for reading the attendance chip counts of a team; unlike the team list summary, it
 * takes no separate company code.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { MyTeamAttendanceChipResponse } from "../../data/entities/team-count-responses.ts";
import type { MyTeamAttendanceChipParameters } from "../entities/team-parameters.ts";

export interface MyTeamAttendanceChipRemoteRepository {
  fetch(
    parameters: MyTeamAttendanceChipParameters,
    accessToken?: string | null,
  ): RemoteOutcome<MyTeamAttendanceChipResponse>;
}
