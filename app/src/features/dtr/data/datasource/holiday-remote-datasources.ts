import { acceptContent, endpoint, readJsonObject } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { FetchListOfHolidaysResponse } from "../entities/fetch-list-of-holidays-response-model.ts";

export interface HolidayListParameters {
  readonly employeeCode: string;
  readonly bucketCode: string;
  /** "yyyy-MM-dd" */
  readonly dateFrom: string;
  readonly dateTo: string;
  /** Empty for every country. */
  readonly country: string;
  readonly offset: number;
  readonly limit: number;
}

/** The one "searchParams" value of a holiday page: compact JSON, keys in the back end's order. */
export function holidaySearchParams(p: HolidayListParameters): string {
  return JSON.stringify({
    employee_code: p.employeeCode,
    bucket_code: p.bucketCode,
    date_from: p.dateFrom,
    date_to: p.dateTo,
    country: p.country,
    offset: p.offset,
    limit: p.limit,
  });
}

// The list and the chips ask the same endpoint; a failure names the data source that asked.
function holidays(source: string, repository: string, providers: { dataSource: string; repository: string }) {
  return remote(
    endpoint<HolidayListParameters, FetchListOfHolidaysResponse>({
      source,
      method: "get",
      body: "none",
      path: "holidays",
      query: (p) => searchParamsQuery(holidaySearchParams(p.data)),
      read: readJsonObject((json) => FetchListOfHolidaysResponse.decode(json)),
      accept: acceptContent,
    }),
    { repository, method: "fetch", order: "dataToken", providers },
  );
}

export const fetchListOfHolidays = holidays(
  "FetchListOfHolidaysRemoteDataSource",
  "FetchListOfHolidaysRemoteRepository",
  {
    dataSource: "FetchListOfHolidaysRemotedataSourceProvider",
    repository: "FetchListOfHolidaysRepositoryProvider",
  },
);

export const fetchHolidayChip = holidays(
  "FetchHolidayChipRemoteDataSource",
  "FetchHolidayChipRemoteRepository",
  {
    dataSource: "fetchHolidayChipRemoteDataSourceProvider",
    repository: "fetchHolidayChipRepositoryProvider",
  },
);
