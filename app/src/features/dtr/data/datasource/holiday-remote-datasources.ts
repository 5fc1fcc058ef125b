import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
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

export const bskHolidayListEndpoint = endpoint<
  HolidayListParameters,
  FetchListOfHolidaysResponse,
  FetchListOfHolidaysResponse
>({
  source: "BskHolidayListRemoteDataSource",
  method: "get",
  body: "none",
  path: "holidays",
  query: (p) => ({
    employee_code: p.data.employeeCode,
    bucket_code: p.data.bucketCode,
    date_from: p.data.dateFrom,
    date_to: p.data.dateTo,
    country: p.data.country,
    offset: String(p.data.offset),
    limit: String(p.data.limit),
  }),
  read: readJsonObject((json) => FetchListOfHolidaysResponse.decode(json)),
  accept: acceptAlways,
});

export const BskHolidayListRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskHolidayListEndpoint, networkService),
});
export type BskHolidayListRemoteDataSource = ReturnType<typeof BskHolidayListRemoteDataSourceImpl>;

export const BskHolidayListRemoteRepositoryImpl = (dataSource: BskHolidayListRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskHolidayListRemoteRepository = ReturnType<typeof BskHolidayListRemoteRepositoryImpl>;

export const [bskHolidayListRemotedataSourceProvider, bskHolidayListRepositoryProvider] = providerPair(
  "bskHolidayList",
  BskHolidayListRemoteDataSourceImpl,
  BskHolidayListRemoteRepositoryImpl,
);
