/*
 * Fetches holidays through retried and returns the whole HolidayByDateResponse, so callers read
 * the success flag, the error and the holiday list themselves.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { HolidayByDateParameters } from "../../domain/entities/by-date-parameters.ts";
import type { BskHolidayByDateRemoteRepository } from "../../domain/repositories/bsk-holiday-by-date-remote-repository.ts";
import type { BskHolidayByDateRemoteDataSource } from "../datasource/bsk-holiday-by-date-remote-datasource.ts";
import type { HolidayByDateResponse } from "../entities/holiday-by-date-response.ts";
import { retried } from "./home-repository-call.ts";

export class BskHolidayByDateRemoteRepositoryImpl implements BskHolidayByDateRemoteRepository {
  constructor(readonly dataSource: BskHolidayByDateRemoteDataSource) {}

  fetch(
    parameters: HolidayByDateParameters,
    accessToken?: string | null,
    companyCode?: string | null,
  ): RemoteOutcome<HolidayByDateResponse> {
    // Token and company code are already in the order retried takes them. Both may be left out,
    // and are then passed on as undefined.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken, companyCode);
  }
}
