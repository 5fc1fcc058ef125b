/*
 * Fetches the team list summary by passing the employee query, token and company code through
 * `retried` to the injected data source.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { TeamListSummaryParams } from "../../domain/entities/team-parameters.ts";
import type { TeamListSummaryRemoteRepository } from "../../domain/repositories/team-list-summary-remote-repository.ts";
import type { TeamListSummaryRemoteDataSource } from "../datasource/team-list-summary-remote-datasource.ts";
import type { TeamListSummaryResponse } from "../entities/team-list-summary-response.ts";
import { retried } from "./home-repository-call.ts";

export class TeamListSummaryRemoteRepositoryImpl implements TeamListSummaryRemoteRepository {
  constructor(readonly dataSource: TeamListSummaryRemoteDataSource) {}

  fetch(
    parameters: TeamListSummaryParams,
    accessToken?: string | null,
    companyCode?: string | null,
  ): RemoteOutcome<TeamListSummaryResponse> {
    // The two optional strings share one type, so the compiler won't notice if they are swapped:
    // the token comes before the company code in `retried`.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken, companyCode);
  }
}
