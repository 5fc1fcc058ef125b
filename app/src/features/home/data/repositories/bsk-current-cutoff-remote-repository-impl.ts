/*
 * Fetches the current cutoff through retried and the injected data source. The outcome holds the
 * shared domain model in place of BskCurrentCutoffResponse, so nothing above this layer depends on
 * the envelope.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import type { BskCurrentCutoffParameters } from "../../domain/entities/employee-summary-parameters.ts";
import type { BskCurrentCutoffRemoteRepository } from "../../domain/repositories/bsk-current-cutoff-remote-repository.ts";
import type { BskCurrentCutoffRemoteDataSource } from "../datasource/bsk-current-cutoff-remote-datasource.ts";
import { retried } from "./home-repository-call.ts";

export class BskCurrentCutoffRemoteRepositoryImpl implements BskCurrentCutoffRemoteRepository {
  constructor(readonly dataSource: BskCurrentCutoffRemoteDataSource) {}

  fetch(
    parameters: BskCurrentCutoffParameters,
    accessToken?: string | null,
  ): RemoteOutcome<BskCurrentCutoff> {
    // The arrow function keeps this bound; passing the method itself would lose the data source it
    // belongs to.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken);
  }
}
