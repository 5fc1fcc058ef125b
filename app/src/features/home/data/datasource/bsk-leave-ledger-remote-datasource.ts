/*
 * Declares the get that loads an employee's leave ledger summary for the current day. The date
 * range is not a parameter: it is worked out from the clock while the search text is built, so the
 * same parameters give another query on another day.
 */
import { acceptSuccess, clock, endpoint, formatDate, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { quoted } from "../../domain/entities/json-text.ts";
import type { BskLeaveLedgerParameters } from "../../domain/entities/my-dashboard-parameters.ts";
import { BskLeaveLedgerResponse } from "../entities/my-dashboard-responses.ts";

const deviceToday = () => formatDate(clock.now(), "yyyy-MM-dd");

/** Today's ledger summary, bounded by the device's local date. */
export function ledgerSearchText(employeeCode: string | undefined, bucketCode: string | undefined): string {
  // On 5 March 2024 the range runs from "2024-03-05 00:00:00" to "2024-03-05 23:59:59", both ends
  // on the same day. Either code may be undefined and is left to quoted to write.
  return (
    `{"employee_code": ${quoted(employeeCode)},"bucket_code": ${quoted(bucketCode)},` +
    `"start_date":${quoted(`${deviceToday()} 00:00:00`)}, "end_date":${quoted(`${deviceToday()} 23:59:59`)},"limit":"1"}`
  );
}

export const bskLeaveLedger = remote(
  endpoint({
    source: "BskLeaveLedgerRemoteDataSource",
    method: "get",
    body: "none",
    path: "employee-ledger-summary",
    query: (p: Params<BskLeaveLedgerParameters>) =>
      searchParamsQuery(ledgerSearchText(p.data.employeeCode, p.data.bucketCode)),
    company: true,
    read: (body: string) => BskLeaveLedgerResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskLeaveLedgerRemoteRepository",
    method: "fetch",
    order: "dataTokenCompany",
    providers: "bskLeaveLedger",
  },
);
