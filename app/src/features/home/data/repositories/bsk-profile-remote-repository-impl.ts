/*
 * Loads an employee profile by passing the query and token to `retried`, which calls the injected
 * data source with them as one `Params`.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import type { BskProfileParameters } from "../../domain/entities/employee-summary-parameters.ts";
import type { BskProfileRemoteRepository } from "../../domain/repositories/bsk-profile-remote-repository.ts";
import type { BskProfileRemoteDataSource } from "../datasource/bsk-profile-remote-datasource.ts";
import { retried } from "./home-repository-call.ts";

export class BskProfileRemoteRepositoryImpl implements BskProfileRemoteRepository {
  constructor(readonly dataSource: BskProfileRemoteDataSource) {}

  fetch(parameters: BskProfileParameters, accessToken?: string | null): RemoteOutcome<BskProfile> {
    // No company code is passed, so `params.companyCode` reaches the data source as undefined; a
    // null token is turned into undefined as well.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken);
  }
}
