/*
 * Fetches the team attendance counts for one search by handing the injected data source's call to
 * `retried` along with the token.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { MyTeamAttendanceChipParameters } from "../../domain/entities/team-parameters.ts";
import type { MyTeamAttendanceChipRemoteRepository } from "../../domain/repositories/my-team-attendance-chip-remote-repository.ts";
import type { MyTeamAttendanceChipRemoteDataSource } from "../datasource/my-team-attendance-chip-remote-datasource.ts";
import type { MyTeamAttendanceChipResponse } from "../entities/team-count-responses.ts";
import { retried } from "./home-repository-call.ts";

export class MyTeamAttendanceChipRemoteRepositoryImpl implements MyTeamAttendanceChipRemoteRepository {
  constructor(readonly dataSource: MyTeamAttendanceChipRemoteDataSource) {}

  fetch(
    parameters: MyTeamAttendanceChipParameters,
    accessToken?: string | null,
  ): RemoteOutcome<MyTeamAttendanceChipResponse> {
    // The parameters object goes along as it is, under `params.data`; turning its search record
    // into JSON text is left to its own `toJson`. No company code is set.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken);
  }
}
