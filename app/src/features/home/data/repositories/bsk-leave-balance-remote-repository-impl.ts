/*
 * Fetches leave balances by giving retried the data source call, the parameters, the token and the
 * company code. The outcome keeps the envelope, with the balance rows in its content.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskFetchLeaveBalanceParams } from "../../domain/entities/my-dashboard-parameters.ts";
import type { BskLeaveBalanceRemoteRepository } from "../../domain/repositories/bsk-leave-balance-remote-repository.ts";
import type { BskLeaveBalanceRemoteDataSource } from "../datasource/bsk-leave-balance-remote-datasource.ts";
import type { BskFetchLeaveBalanceResponse } from "../entities/my-dashboard-responses.ts";
import { retried } from "./home-repository-call.ts";

export class BskFetchLeaveBalanceRemoteRepositoryImpl implements BskLeaveBalanceRemoteRepository {
  constructor(readonly dataSource: BskLeaveBalanceRemoteDataSource) {}

  fetch(
    parameters: BskFetchLeaveBalanceParams,
    accessToken?: string | null,
    companyCode?: string | null,
  ): RemoteOutcome<BskFetchLeaveBalanceResponse> {
    // The params argument comes from retried and differs from parameters, which holds just the
    // search, so the two must not be exchanged.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken, companyCode);
  }
}
