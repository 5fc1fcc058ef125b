import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskLeaveRequestByDateParameters } from "../../domain/entities/by-date-parameters.ts";
import { BskLeaveRequestByDateResponse } from "../entities/bsk-leave-request-by-date-response.ts";
import { byDateSearchText } from "./by-date-search-text.ts";

export const bskLeaveRequestByDate = remote(
  endpoint({
    source: "BskLeaveRequestByDateRemoteDataSource",
    method: "get",
    body: "none",
    path: "employee-leave",
    query: (p: Params<BskLeaveRequestByDateParameters>) =>
      searchParamsQuery(byDateSearchText(p.data.employeeCode, p.data.bucketCode, p.data.dateText)),
    company: true,
    read: (body: string) => BskLeaveRequestByDateResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskLeaveRequestByDateRemoteRepository",
    method: "fetch",
    order: "dataTokenCompany",
    providers: "bskLeaveRequestByDate",
  },
);
