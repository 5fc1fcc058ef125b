/*
 * Fetches DTR statistics by wrapping the data source call for retried. The parameters and optional
 * token go in separately, and the outcome is the domain model without its envelope.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import type { BskDtrStatisticsParameters } from "../../domain/entities/employee-summary-parameters.ts";
import type { BskDtrStatisticsRemoteRepository } from "../../domain/repositories/bsk-dtr-statistics-remote-repository.ts";
import type { BskDtrStatisticsRemoteDataSource } from "../datasource/bsk-dtr-statistics-remote-datasource.ts";
import { retried } from "./home-repository-call.ts";

export class BskDtrStatisticsRemoteRepositoryImpl implements BskDtrStatisticsRemoteRepository {
  constructor(readonly dataSource: BskDtrStatisticsRemoteDataSource) {}

  fetch(
    parameters: BskDtrStatisticsParameters,
    accessToken?: string | null,
  ): RemoteOutcome<BskDtrStatistics> {
    // Work inside the arrow function may run more than once, so keep anything that must happen a
    // single time outside it.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken);
  }
}
