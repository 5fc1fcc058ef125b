/*
 * Describes one paged GET of `holidays` and builds both a data source class and a repository class
 * from that single endpoint. The parameters become snake_case query entries, and the JSON reply is
 * decoded into the list model. The exported interface types are derived from the two classes, so a
 * change to the endpoint's types carries through to them.
 */
import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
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
  // The two numbers are turned into text, so offset 0 becomes `"0"`. An empty country stays in the
  // query object instead of being dropped.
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

export const BskHolidayListRemoteDataSourceImpl = dataSourceClass(bskHolidayListEndpoint, "fetch");
export type BskHolidayListRemoteDataSource = EndpointInterface<typeof BskHolidayListRemoteDataSourceImpl>;

/**
 * Unlike the data source, the repository takes its arguments by position: parameters first, then
 * token, with no company code.
 */
export const BskHolidayListRemoteRepositoryImpl = repositoryClass(
  bskHolidayListEndpoint,
  "fetch",
  "data, token",
);
export type BskHolidayListRemoteRepository = EndpointInterface<typeof BskHolidayListRemoteRepositoryImpl>;
