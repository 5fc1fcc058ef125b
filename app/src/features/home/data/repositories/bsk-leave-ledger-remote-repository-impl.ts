/*
 * Fetches leave ledger entries through retried, with an optional token and company code. Callers
 * receive the full BskLeaveLedgerResponse, whose amounts are still text as decoded.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveLedgerParameters } from "../../domain/entities/my-dashboard-parameters.ts";
import type { BskLeaveLedgerRemoteRepository } from "../../domain/repositories/bsk-leave-ledger-remote-repository.ts";
import type { BskLeaveLedgerRemoteDataSource } from "../datasource/bsk-leave-ledger-remote-datasource.ts";
import type { BskLeaveLedgerResponse } from "../entities/my-dashboard-responses.ts";
import { retried } from "./home-repository-call.ts";

export class BskLeaveLedgerRemoteRepositoryImpl implements BskLeaveLedgerRemoteRepository {
  constructor(readonly dataSource: BskLeaveLedgerRemoteDataSource) {}

  fetch(
    parameters: BskLeaveLedgerParameters,
    accessToken?: string | null,
    companyCode?: string | null,
  ): RemoteOutcome<BskLeaveLedgerResponse> {
    // The company code is the last argument and optional, so dropping it would compile and quietly
    // send the request without that value.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken, companyCode);
  }
}
