/*
 * Fetches the team compliance figures for one search, delegating to the injected data source under
 * the shared retry rule.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { TeamCompliantParameters } from "../../domain/entities/team-parameters.ts";
import type { TeamCompliantRemoteRepository } from "../../domain/repositories/team-compliant-remote-repository.ts";
import type { TeamCompliantRemoteDataSource } from "../datasource/team-compliant-remote-datasource.ts";
import type { TeamCompliantResponse } from "../entities/team-count-responses.ts";
import { retried } from "./home-repository-call.ts";

export class TeamCompliantRemoteRepositoryImpl implements TeamCompliantRemoteRepository {
  constructor(readonly dataSource: TeamCompliantRemoteDataSource) {}

  fetch(
    parameters: TeamCompliantParameters,
    accessToken?: string | null,
  ): RemoteOutcome<TeamCompliantResponse> {
    // A missing token does not stop the call here: null and undefined both go on as an undefined
    // `accessToken`, and the outcome reports what follows.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken);
  }
}
