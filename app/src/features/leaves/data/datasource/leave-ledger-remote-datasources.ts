/*
 * Joins two GET endpoints to repositories whose fetch takes the parameters first and the token
 * second. On the way out, the parameters become one JSON-like text that searchParamsQuery turns
 * into the query. On the way back, the body is parsed as a JSON object, decoded into its response
 * model and then passed to the accept rule, which has the last word on whether the reply counts as
 * a success.
 */
import { acceptAlways, acceptContent, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import {
  type BskLeaveBalanceLedgerParams,
  type BskLedgerTotalSummaryParameters,
  ledgerSearchParams,
  ledgerSummarySearchParams,
} from "../../domain/entities/ledger-parameters.ts";
import { BskLeaveBalanceLedgerResponse } from "../entities/bsk-leave-balance-ledger-response.ts";
import { BskLedgerTotalSummaryResponse } from "../entities/bsk-ledger-total-summary-response.ts";

/** One page of ledger rows; a reply without rows is an empty page. */
export const bskLeaveBalanceLedger = remote(
  endpoint({
    source: "BskLeaveBalanceLedgerRemoteDataSource",
    method: "get",
    body: "none",
    path: "ledger",
    query: (p: Params<BskLeaveBalanceLedgerParams>) => searchParamsQuery(ledgerSearchParams(p.data)),
    // Missing content decodes to an empty list, but a mistyped field throws, such as a ledger_year
    // of "2024" in quotes.
    read: (body: string) => BskLeaveBalanceLedgerResponse.decode(jsonObject(body)),
    accept: acceptAlways,
  }),
  {
    repository: "BskLeaveBalanceLedgerRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskLeaveBalanceLedger",
  },
);

/** The profile and the balance of each credit type; a reply without content fails. */
export const bskLedgerTotalSummary = remote(
  endpoint({
    source: "BskLedgerTotalSummaryRemoteDataSource",
    method: "get",
    body: "none",
    path: "ledger-summary-v3",
    query: (p: Params<BskLedgerTotalSummaryParameters>) =>
      searchParamsQuery(ledgerSummarySearchParams(p.data)),
    // Content is optional in this model, so decoding alone lets a reply without it through; the
    // accept rule below is what turns that into a failure.
    read: (body: string) => BskLedgerTotalSummaryResponse.decode(jsonObject(body)),
    accept: acceptContent,
  }),
  {
    repository: "BskLedgerTotalSummaryRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskLedgerTotalSummary",
  },
);
