/*
 * Asks the injected data source for request counts, with the query, token and company code joined
 * into one `Params` by `retried`.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskRequestCountParameters } from "../../domain/entities/my-dashboard-parameters.ts";
import type { BskRequestCountRemoteRepository } from "../../domain/repositories/bsk-request-count-remote-repository.ts";
import type { BskRequestCountRemoteDataSource } from "../datasource/bsk-request-count-remote-datasource.ts";
import type { BskRequestCountResponse } from "../entities/my-dashboard-responses.ts";
import { retried } from "./home-repository-call.ts";

export class BskRequestCountRemoteRepositoryImpl implements BskRequestCountRemoteRepository {
  constructor(readonly dataSource: BskRequestCountRemoteDataSource) {}

  fetch(
    parameters: BskRequestCountParameters,
    accessToken?: string | null,
    companyCode?: string | null,
  ): RemoteOutcome<BskRequestCountResponse> {
    // The query arrives at the data source as `params.data`, not as the first argument itself. A
    // null token or company code has become undefined by then.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken, companyCode);
  }
}
