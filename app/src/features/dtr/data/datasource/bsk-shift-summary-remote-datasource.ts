/*
 * Declares the GET of `shift-summary-v3`, whose parameters are sent as separate query entries. No
 * company code takes part, so the repository's argument order is data, then token. The result type
 * allows `undefined` because a reply of `{}` counts as a success.
 */
import { acceptContent, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskShiftSummaryParams } from "../../domain/entities/bsk-shift-summary-params-model.ts";
import { BskShiftSummaryResponse } from "../entities/bsk-shift-summary-response-model.ts";
import { queryParameters } from "./dtr-url.ts";

export const bskShiftSummary = remote(
  endpoint<BskShiftSummaryParams, BskShiftSummaryResponse, BskShiftSummaryResponse | undefined>({
    source: "BskShiftSummaryRemoteDataSource",
    method: "get",
    body: "none",
    path: "shift-summary-v3",
    // Unset members stay in the query as bare keys, for instance `&search`.
    query: (p) => queryParameters(p.data.toJson()),
    read: readJsonObject((json) => BskShiftSummaryResponse.decode(json)),
    accept: acceptContent,
  }),
  {
    repository: "BskShiftSummaryRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskShiftSummary",
  },
);
