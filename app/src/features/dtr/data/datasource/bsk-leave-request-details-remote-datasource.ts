/*
 * Declares the GET of `lvr-request-detail-v3`, which loads the details of one leave request and
 * decodes them into the response model. The company code is sent along, and `acceptContent`
 * decides whether the decoded reply counts as a success.
 */
import { acceptContent, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskLeaveRequestDetailsResponse } from "../entities/bsk-leave-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { leaveDetailsQuery } from "./request-detail-queries.ts";

export const bskLeaveRequestDetails = remote(
  endpoint<number | string, BskLeaveRequestDetailsResponse>({
    source: "BskLeaveRequestDetailsRemoteDataSource",
    method: "get",
    body: "none",
    path: "lvr-request-detail-v3",
    // The key may be a number or a string; `leaveDetailsQuery` builds the query from it before
    // `searchParamsQuery` wraps it.
    query: (p) => searchParamsQuery(leaveDetailsQuery(p.data)),
    company: true,
    read: readJsonObject((json) => BskLeaveRequestDetailsResponse.decode(json)),
    accept: acceptContent,
  }),
  {
    repository: "BskLeaveRequestDetailsRemoteRepository",
    method: "fetch",
    order: "dataCompanyToken",
    providers: "bskLeaveRequestDetails",
  },
);
