/*
 * Declares the GET of `overtime-request`, which loads the details of one overtime request by a
 * number or string key. The decoded reply is put through `acceptContent`, and the company code
 * goes with the call.
 */
import { acceptContent, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskOvertimeRequestDetailsResponse } from "../entities/bsk-overtime-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { overtimeShapedDetailsQuery } from "./request-detail-queries.ts";

export const bskOvertimeRequestDetails = remote(
  endpoint<number | string, BskOvertimeRequestDetailsResponse>({
    source: "BskOvertimeRequestDetailsRemoteDataSource",
    method: "get",
    body: "none",
    path: "overtime-request",
    // The name passed first selects what is asked for; the TOIL details use the same query builder
    // with `employeeToilRequestDetails` instead.
    query: (p) => searchParamsQuery(overtimeShapedDetailsQuery("employeeOvertimeRequestDetails", p.data)),
    company: true,
    read: readJsonObject((json) => BskOvertimeRequestDetailsResponse.decode(json)),
    accept: acceptContent,
  }),
  {
    repository: "BskOvertimeRequestDetailsRemoteRepository",
    method: "fetch",
    order: "dataCompanyToken",
    providers: "bskOvertimeRequestDetails",
  },
);
