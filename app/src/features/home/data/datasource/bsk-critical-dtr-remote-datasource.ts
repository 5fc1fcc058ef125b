/*
 * Declares the get that loads an employee's dtr status summary. The employee and bucket codes
 * become a search text, the reply body is decoded from JSON, and its content is the result.
 */
import { acceptContent, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import type { BskCriticalDtrParameters } from "../../domain/entities/employee-summary-parameters.ts";
import { BskCriticalDtrResponse } from "../entities/employee-summary-responses.ts";
import { codesSearchText } from "./bsk-dtr-statistics-remote-datasource.ts";

export const bskCriticalDtr = remote(
  endpoint({
    source: "BskCriticalDtrRemoteDataSource",
    method: "get",
    body: "none",
    path: "dtr-status-summary",
    // The text comes from the statistics data source, so a change to its format there changes this
    // query too.
    query: (p: Params<BskCriticalDtrParameters>) =>
      searchParamsQuery(codesSearchText(p.data.employeeCode, p.data.bucketCode)),
    // The company is taken from the call's own parameters, not switched on with true as in
    // clock-in.
    company: (p) => p.data.clientCompanyCode,
    read: (body: string) => BskCriticalDtrResponse.decode(jsonObject(body)),
    accept: acceptContent,
    result: (reply) => reply.content as BskCriticalDtr,
  }),
  {
    repository: "BskCriticalDtrRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskCriticalDtr",
  },
);
