import {
  acceptSuccess,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const BskHolidayByDateRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskHolidayByDateEndpoint, networkService),
});
export type BskHolidayByDateRemoteDataSource = ReturnType<typeof BskHolidayByDateRemoteDataSourceImpl>;

export const BskHolidayByDateRemoteRepositoryImpl = (dataSource: BskHolidayByDateRemoteDataSource) => ({
  fetch: repositoryMethod.dataTokenCompany(dataSource.fetch),
});
export type BskHolidayByDateRemoteRepository = ReturnType<typeof BskHolidayByDateRemoteRepositoryImpl>;

export const [bskHolidayByDateRemotedataSourceProvider, bskHolidayByDateRepositoryProvider] = providerPair(
  "bskHolidayByDate",
  BskHolidayByDateRemoteDataSourceImpl,
  BskHolidayByDateRemoteRepositoryImpl,
);
