/*
 * Contract for reading DTR statistics as a shared domain model wrapped in a RemoteOutcome, with or
 * without an access token.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import type { BskDtrStatisticsParameters } from "../entities/employee-summary-parameters.ts";

export interface BskDtrStatisticsRemoteRepository {
  fetch(parameters: BskDtrStatisticsParameters, accessToken?: string | null): RemoteOutcome<BskDtrStatistics>;
}
