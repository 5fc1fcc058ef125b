/*
 * Declares the get that loads an employee's dtr statistics, and owns the search text for an
 * employee and bucket code pair. The critical dtr data source builds its query with the same
 * function, so both calls send the same form of text.
 */
import { acceptContent, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import type { BskDtrStatisticsParameters } from "../../domain/entities/employee-summary-parameters.ts";
import { quoted } from "../../domain/entities/json-text.ts";
import { BskDtrStatisticsResponse } from "../entities/employee-summary-responses.ts";

/** {"employee_code": "E","bucket_code": "B"}: a blank after each colon, none after the comma. */
export const codesSearchText = (employeeCode: string, bucketCode: string): string =>
  `{"employee_code": ${quoted(employeeCode)},"bucket_code": ${quoted(bucketCode)}}`;

export const bskDtrStatistics = remote(
  endpoint({
    source: "BskDtrStatisticsRemoteDataSource",
    method: "get",
    body: "none",
    path: "stats",
    // Codes E1 and B1 give {"employee_code": "E1","bucket_code": "B1"}. No company is set on this
    // endpoint, unlike the critical dtr call with the same search text.
    query: (p: Params<BskDtrStatisticsParameters>) =>
      searchParamsQuery(codesSearchText(p.data.employeeCode, p.data.bucketCode)),
    read: (body: string) => BskDtrStatisticsResponse.decode(jsonObject(body)),
    accept: acceptContent,
    result: (reply) => reply.content as BskDtrStatistics,
  }),
  {
    repository: "BskDtrStatisticsRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskDtrStatistics",
  },
);
