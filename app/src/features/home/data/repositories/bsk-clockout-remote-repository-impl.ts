/*
 * Passes a clock-out to the remote data source through retried. The outcome carries the whole
 * response, envelope included, where clocking in gives the clock-in model.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskClockoutParameters } from "../../domain/entities/clock-parameters.ts";
import type { BskClockoutRemoteRepository } from "../../domain/repositories/bsk-clockout-remote-repository.ts";
import type { BskClockoutRemoteDataSource } from "../datasource/bsk-clockout-remote-datasource.ts";
import type { BskClockoutResponse } from "../entities/clock-responses.ts";
import { retried } from "./home-repository-call.ts";

export class BskClockoutRemoteRepositoryImpl implements BskClockoutRemoteRepository {
  constructor(readonly dataSource: BskClockoutRemoteDataSource) {}

  clockout(
    parameters: BskClockoutParameters,
    companyCode: string | null | undefined,
    accessToken?: string | null,
  ): RemoteOutcome<BskClockoutResponse> {
    // Token and company code change places here to suit retried; their types match, so a mix-up
    // would still compile.
    return retried((params) => this.dataSource.clockout(params), parameters, accessToken, companyCode);
  }
}
