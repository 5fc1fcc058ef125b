/*
 * Fetches the critical DTR summary by handing the data source call to retried. The outcome is
 * typed as the domain model itself, so callers do not see the reply envelope.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import type { BskCriticalDtrParameters } from "../../domain/entities/employee-summary-parameters.ts";
import type { BskCriticalDtrRemoteRepository } from "../../domain/repositories/bsk-critical-dtr-remote-repository.ts";
import type { BskCriticalDtrRemoteDataSource } from "../datasource/bsk-critical-dtr-remote-datasource.ts";
import { retried } from "./home-repository-call.ts";

export class BskCriticalDtrRemoteRepositoryImpl implements BskCriticalDtrRemoteRepository {
  constructor(readonly dataSource: BskCriticalDtrRemoteDataSource) {}

  fetch(parameters: BskCriticalDtrParameters, accessToken?: string | null): RemoteOutcome<BskCriticalDtr> {
    // The data source is called with the params that retried supplies, not with the bare
    // parameters. No company code is given for this request.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken);
  }
}
