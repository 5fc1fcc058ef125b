import { acceptContent, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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
const holidaysEndpoint = (source: string) =>
  endpoint<HolidayListParameters, FetchListOfHolidaysResponse>({
    source,
    method: "get",
    body: "none",
    path: "holidays",
    query: (p) => searchParamsQuery(holidaySearchParams(p.data)),
    read: readJsonObject((json) => FetchListOfHolidaysResponse.decode(json)),
    accept: acceptContent,
  });

export const fetchListOfHolidaysEndpoint = holidaysEndpoint("FetchListOfHolidaysRemoteDataSource");
export const fetchHolidayChipEndpoint = holidaysEndpoint("FetchHolidayChipRemoteDataSource");

const dataSourceOver =
  (holidays: typeof fetchListOfHolidaysEndpoint) => (networkService: NetworkService) => ({
    fetch: appPipeline.method(holidays, networkService),
  });

export const FetchListOfHolidaysRemoteDataSourceImpl = dataSourceOver(fetchListOfHolidaysEndpoint);
export type FetchListOfHolidaysRemoteDataSource = ReturnType<typeof FetchListOfHolidaysRemoteDataSourceImpl>;
export const FetchHolidayChipRemoteDataSourceImpl = dataSourceOver(fetchHolidayChipEndpoint);
export type FetchHolidayChipRemoteDataSource = ReturnType<typeof FetchHolidayChipRemoteDataSourceImpl>;

const repositoryOver = (
  dataSource: FetchListOfHolidaysRemoteDataSource | FetchHolidayChipRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});

export const FetchListOfHolidaysRemoteRepositoryImpl = repositoryOver;
export type FetchListOfHolidaysRemoteRepository = ReturnType<typeof FetchListOfHolidaysRemoteRepositoryImpl>;
export const FetchHolidayChipRemoteRepositoryImpl = repositoryOver;
export type FetchHolidayChipRemoteRepository = ReturnType<typeof FetchHolidayChipRemoteRepositoryImpl>;

export const [FetchListOfHolidaysRemotedataSourceProvider, FetchListOfHolidaysRepositoryProvider] =
  providerPair(
    "FetchListOfHolidays",
    FetchListOfHolidaysRemoteDataSourceImpl,
    FetchListOfHolidaysRemoteRepositoryImpl,
  );

export const [fetchHolidayChipRemoteDataSourceProvider, fetchHolidayChipRepositoryProvider] = providerPair(
  {
    dataSource: "fetchHolidayChipRemoteDataSourceProvider",
    repository: "fetchHolidayChipRepositoryProvider",
  },
  FetchHolidayChipRemoteDataSourceImpl,
  FetchHolidayChipRemoteRepositoryImpl,
);
