/*
 * Fetches the details of a change-shift request with a GET on shift-search. The caller's number or
 * string goes into the query text, and the JSON reply is decoded into
 * BskChangeShiftRequestDetailsResponse.
 */
import { acceptContent, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskChangeShiftRequestDetailsResponse } from "../entities/bsk-change-shift-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { changeShiftDetailsQuery } from "./request-detail-queries.ts";

/**
 * The data is a bare value, not a parameters object, so it has no toJson step.
 */
export const bskChangeShiftRequestDetails = remote(
  endpoint<number | string, BskChangeShiftRequestDetailsResponse>({
    source: "BskChangeShiftRequestDetailsRemoteDataSource",
    method: "get",
    body: "none",
    path: "shift-search",
    // Whichever type arrives, changeShiftDetailsQuery builds the text before searchParamsQuery
    // wraps it.
    query: (p) => searchParamsQuery(changeShiftDetailsQuery(p.data)),
    company: true,
    read: readJsonObject((json) => BskChangeShiftRequestDetailsResponse.decode(json)),
    accept: acceptContent,
  }),
  {
    repository: "BskChangeShiftRequestDetailsRemoteRepository",
    method: "fetch",
    order: "dataCompanyToken",
    providers: "bskChangeShiftRequestDetails",
  },
);
