import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { HolidayByDateParameters } from "../../domain/entities/by-date-parameters.ts";
import { HolidayByDateResponse } from "../entities/holiday-by-date-response.ts";
import { byDateSearchText } from "./by-date-search-text.ts";

export const bskHolidayByDate = remote(
  endpoint({
    source: "BskHolidayByDateRemoteDataSource",
    method: "get",
    body: "none",
    path: "employee-holiday",
    query: (p: Params<HolidayByDateParameters>) =>
      searchParamsQuery(byDateSearchText(p.data.employeeCode, p.data.bucketCode, p.data.dateText)),
    company: true,
    read: (body: string) => HolidayByDateResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskHolidayByDateRemoteRepository",
    method: "fetch",
    order: "dataTokenCompany",
    providers: "bskHolidayByDate",
  },
);
