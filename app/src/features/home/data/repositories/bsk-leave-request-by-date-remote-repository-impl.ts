/*
 * Passes a by-date leave query to the injected data source through `retried`, which packs the
 * query, token and company code into one `Params` and returns the outcome unchanged by this class.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveRequestByDateParameters } from "../../domain/entities/by-date-parameters.ts";
import type { BskLeaveRequestByDateRemoteRepository } from "../../domain/repositories/bsk-leave-request-by-date-remote-repository.ts";
import type { BskLeaveRequestByDateRemoteDataSource } from "../datasource/bsk-leave-request-by-date-remote-datasource.ts";
import type { BskLeaveRequestByDateResponse } from "../entities/bsk-leave-request-by-date-response.ts";
import { retried } from "./home-repository-call.ts";

export class BskLeaveRequestByDateRemoteRepositoryImpl implements BskLeaveRequestByDateRemoteRepository {
  constructor(readonly dataSource: BskLeaveRequestByDateRemoteDataSource) {}

  fetch(
    parameters: BskLeaveRequestByDateParameters,
    accessToken?: string | null,
    companyCode?: string | null,
  ): RemoteOutcome<BskLeaveRequestByDateResponse> {
    // The arrow keeps `dataSource` as the receiver of `fetch`; handing over the bare method would
    // lose its `this` when the retry wrapper calls it.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken, companyCode);
  }
}
