/*
 * Fetches the leave balance used by a team, passing the query and token through `retried` to the
 * injected data source.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { TeamUsedLeaveBalanceParameters } from "../../domain/entities/team-parameters.ts";
import type { TeamUsedLeaveBalanceRemoteRepository } from "../../domain/repositories/team-used-leave-balance-remote-repository.ts";
import type { TeamUsedLeaveBalanceRemoteDataSource } from "../datasource/team-used-leave-balance-remote-datasource.ts";
import type { TeamUsedLeaveBalanceResponse } from "../entities/team-count-responses.ts";
import { retried } from "./home-repository-call.ts";

export class TeamUsedLeaveBalanceRemoteRepositoryImpl implements TeamUsedLeaveBalanceRemoteRepository {
  constructor(readonly dataSource: TeamUsedLeaveBalanceRemoteDataSource) {}

  fetch(
    parameters: TeamUsedLeaveBalanceParameters,
    accessToken?: string | null,
  ): RemoteOutcome<TeamUsedLeaveBalanceResponse> {
    // The class keeps no result between calls, so each `fetch` starts a new operation. The arrow
    // is needed so that `fetch` still runs as a method of `dataSource`.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken);
  }
}
