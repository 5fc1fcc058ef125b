/*
 * Declares the get that loads a company's current cut-off. The company code is the whole search
 * condition, and the content of the decoded reply is the result.
 */
import { acceptContent, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import type { BskCurrentCutoffParameters } from "../../domain/entities/employee-summary-parameters.ts";
import { quoted } from "../../domain/entities/json-text.ts";
import { BskCurrentCutoffResponse } from "../entities/employee-summary-responses.ts";

export const bskCurrentCutoff = remote(
  endpoint({
    source: "BskCurrentCutoffRemoteDataSource",
    method: "get",
    body: "none",
    path: "cut-off",
    // Written without blanks, unlike codesSearchText: code C1 gives {"company_code":"C1"}.
    query: (p: Params<BskCurrentCutoffParameters>) =>
      searchParamsQuery(`{"company_code":${quoted(p.data.clientCompanyCode)}}`),
    // The same code is used twice, in the search text and as the call's company, so the two can't
    // differ.
    company: (p) => p.data.clientCompanyCode,
    read: (body: string) => BskCurrentCutoffResponse.decode(jsonObject(body)),
    accept: acceptContent,
    result: (reply) => reply.content as BskCurrentCutoff,
  }),
  {
    repository: "BskCurrentCutoffRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskCurrentCutoff",
  },
);
