import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import type { HolidayByDateParameters } from "../../domain/entities/by-date-parameters.ts";
import { HolidayByDateResponse } from "../entities/holiday-by-date-response.ts";
import { byDateSearchText } from "./by-date-search-text.ts";

export const bskHolidayByDateEndpoint = endpoint({
  source: "BskHolidayByDateRemoteDataSource",
  method: "get",
  body: "none",
  path: "employee-holiday",
  query: (p: Params<HolidayByDateParameters>) =>
    searchParamsQuery(byDateSearchText(p.data.employeeCode, p.data.bucketCode, p.data.dateText)),
  company: true,
  read: (body: string) => HolidayByDateResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const BskHolidayByDateRemoteDataSourceImpl = dataSourceClass(bskHolidayByDateEndpoint, "fetch");
export type BskHolidayByDateRemoteDataSource = EndpointInterface<typeof BskHolidayByDateRemoteDataSourceImpl>;

export const BskHolidayByDateRemoteRepositoryImpl = repositoryClass(
  bskHolidayByDateEndpoint,
  "fetch",
  "data, token, company",
);
export type BskHolidayByDateRemoteRepository = EndpointInterface<typeof BskHolidayByDateRemoteRepositoryImpl>;
