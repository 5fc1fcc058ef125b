/*
 * Contract for reading holidays by date; token precedes company code, and since both are strings
 * the compiler won't catch a swap.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { HolidayByDateResponse } from "../../data/entities/holiday-by-date-response.ts";
import type { HolidayByDateParameters } from "../entities/by-date-parameters.ts";

export interface BskHolidayByDateRemoteRepository {
  fetch(
    parameters: HolidayByDateParameters,
    accessToken?: string | null,
    companyCode?: string | null,
  ): RemoteOutcome<HolidayByDateResponse>;
}
