/*
 * Declares the get that loads an employee's leave balance for one year. The parameters are written
 * into a search text by hand, and the decoded reply is accepted or refused without a result step
 * of its own.
 */
import { acceptSuccess, clock, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { quoted } from "../../domain/entities/json-text.ts";
import type { BskFetchLeaveBalanceParams } from "../../domain/entities/my-dashboard-parameters.ts";
import { BskFetchLeaveBalanceResponse } from "../entities/my-dashboard-responses.ts";

/** The year's balance: the record's year, else the current year of the device. */
export function leaveBalanceSearchText(parameters: BskFetchLeaveBalanceParams): string {
  // Only a null or undefined year falls back to the clock; an empty string is kept and sent as it
  // is.
  const year = parameters.year ?? String(clock.now().getFullYear());
  // The year goes out as quoted text and the limit is fixed at one: for 2024 the text ends in
  // "year": "2024","limit":"1"}.
  return (
    `{"employee_code": ${quoted(parameters.employeeCode)},"bucket_code": ${quoted(parameters.bucketCode)},` +
    `"year": ${quoted(year)},"limit":"1"}`
  );
}

export const bskLeaveBalance = remote(
  endpoint({
    source: "BskLeaveBalanceRemoteDataSource",
    method: "get",
    body: "none",
    path: "ledger-year-summary",
    query: (p: Params<BskFetchLeaveBalanceParams>) => searchParamsQuery(leaveBalanceSearchText(p.data)),
    company: true,
    read: (body: string) => BskFetchLeaveBalanceResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskLeaveBalanceRemoteRepository",
    method: "fetch",
    order: "dataTokenCompany",
    providers: "bskLeaveBalance",
  },
);
