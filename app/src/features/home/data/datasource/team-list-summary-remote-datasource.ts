/*
 * Describes the GET to "team-list-summary", which asks for teams by employee code and bucket code.
 * Its query is built here from those two codes, and it is declared with a company, so both
 * settings below mention one.
 */
import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { TeamListSummaryParams } from "../../domain/entities/team-parameters.ts";
import { TeamListSummaryResponse } from "../entities/team-list-summary-response.ts";
import { codesSearchText } from "./bsk-dtr-statistics-remote-datasource.ts";

export const teamListSummary = remote(
  endpoint({
    source: "TeamListSummaryRemoteDataSource",
    method: "get",
    body: "none",
    path: "team-list-summary",
    // The two codes become one search text first, and searchParamsQuery then turns that text into
    // the query. Keep the order employee code, bucket code.
    query: (p: Params<TeamListSummaryParams>) =>
      searchParamsQuery(codesSearchText(p.data.employeeCode, p.data.bucketCode)),
    company: true,
    read: (body: string) => TeamListSummaryResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "TeamListSummaryRemoteRepository",
    method: "fetch",
    order: "dataTokenCompany",
    providers: "teamListSummary",
  },
);
