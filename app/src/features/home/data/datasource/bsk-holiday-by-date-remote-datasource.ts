/*
 * Declares the holiday by date call by giving byDateRemote its path, names and response model; the
 * request itself is built there, as for leave requests.
 */
import type { HolidayByDateParameters } from "../../domain/entities/by-date-parameters.ts";
import { HolidayByDateResponse } from "../entities/holiday-by-date-response.ts";
import { byDateRemote } from "./by-date-search-text.ts";

export const bskHolidayByDate = byDateRemote<HolidayByDateParameters, HolidayByDateResponse>({
  source: "BskHolidayByDateRemoteDataSource",
  repository: "BskHolidayByDateRemoteRepository",
  providers: "bskHolidayByDate",
  path: "employee-holiday",
  model: HolidayByDateResponse,
});
