/*
 * Fetches the pending-request count of a team by running the injected data source's call through
 * `retried` with the query and token.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { MyTeamPendingRequestCountParameters } from "../../domain/entities/team-parameters.ts";
import type { MyTeamPendingRequestCountRemoteRepository } from "../../domain/repositories/my-team-pending-request-count-remote-repository.ts";
import type { MyTeamPendingRequestCountRemoteDataSource } from "../datasource/my-team-pending-request-count-remote-datasource.ts";
import type { MyTeamPendingRequestCountResponse } from "../entities/team-count-responses.ts";
import { retried } from "./home-repository-call.ts";

export class MyTeamPendingRequestCountRemoteRepositoryImpl
  implements MyTeamPendingRequestCountRemoteRepository
{
  constructor(readonly dataSource: MyTeamPendingRequestCountRemoteDataSource) {}

  fetch(
    parameters: MyTeamPendingRequestCountParameters,
    accessToken?: string | null,
  ): RemoteOutcome<MyTeamPendingRequestCountResponse> {
    // `retried` infers its query and response types from this arrow and `parameters`, so a data
    // source for a different query type fails to compile. The company code is left undefined.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken);
  }
}
