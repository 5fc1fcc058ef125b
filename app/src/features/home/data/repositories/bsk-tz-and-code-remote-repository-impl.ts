/*
 * Loads the account configuration for a user name by running the injected data source's call under
 * the shared retry rule.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { BskTZAndCodeParameters } from "../../domain/entities/bsk-tz-and-code-parameters.ts";
import type { BskTZAndCodeRemoteRepository } from "../../domain/repositories/bsk-tz-and-code-remote-repository.ts";
import type { BskTZAndCodeRemoteDataSource } from "../datasource/bsk-tz-and-code-remote-datasource.ts";
import { retried } from "./home-repository-call.ts";

export class BskTZAndCodeRemoteRepositoryImpl implements BskTZAndCodeRemoteRepository {
  constructor(readonly dataSource: BskTZAndCodeRemoteDataSource) {}

  fetch(parameters: BskTZAndCodeParameters, accessToken?: string | null): RemoteOutcome<BskTZAndCode> {
    // Only the query and token go in, so the company code in `Params` stays undefined. The arrow
    // reads `this.dataSource` at call time and keeps it as the receiver of `fetch`.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken);
  }
}
