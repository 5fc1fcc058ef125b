/*
 * Passes a clock-in from the domain interface to the remote data source through retried, which
 * receives the call as a function along with its inputs.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskClockin } from "@/core/shared/domain/models/bsk-clockin.ts";
import type { BskClockinParameters } from "../../domain/entities/clock-parameters.ts";
import type { BskClockinRemoteRepository } from "../../domain/repositories/bsk-clockin-remote-repository.ts";
import type { BskClockinRemoteDataSource } from "../datasource/bsk-clockin-remote-datasource.ts";
import { retried } from "./home-repository-call.ts";

export class BskClockinRemoteRepositoryImpl implements BskClockinRemoteRepository {
  constructor(readonly dataSource: BskClockinRemoteDataSource) {}

  clockin(
    parameters: BskClockinParameters,
    companyCode: string | null | undefined,
    accessToken?: string | null,
  ): RemoteOutcome<BskClockin> {
    // The company code comes before the token in this method but after it in retried. Both are
    // nullable strings, so the compiler would not notice a swap.
    return retried((params) => this.dataSource.clockin(params), parameters, accessToken, companyCode);
  }
}
