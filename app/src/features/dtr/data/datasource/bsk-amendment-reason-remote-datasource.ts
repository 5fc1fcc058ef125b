/*
 * Fetches the amendment reason categories with a GET on resource. The whole request is the fixed
 * JSON text in the query, so callers supply no data, and the reply object is decoded into
 * BskAmendmentReasonResponse.
 */
import { acceptContent, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskAmendmentReasonResponse } from "../entities/bsk-amendment-reason-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";

/** Every reason category, at most 9999. */
export const amendmentReasonQuery =
  '{"resources":["getReasonCategory"],"getReasonCategory":{"fields":["request_reason_category_name","request_reason_category_value","request_reason_category_code"],"limit":9999}}';

/**
 * The undefined data type goes with the companyToken order: there is no data argument to pass.
 */
export const bskAmendmentReason = remote(
  endpoint<undefined, BskAmendmentReasonResponse>({
    source: "BskAmendmentReasonRemoteDataSource",
    method: "get",
    body: "none",
    path: "resource",
    // Ignores the call parameters, so two calls differ only by company and token.
    query: () => searchParamsQuery(amendmentReasonQuery),
    company: true,
    read: readJsonObject((json) => BskAmendmentReasonResponse.decode(json)),
    accept: acceptContent,
  }),
  {
    repository: "BskAmendmentReasonRemoteRepository",
    method: "fetch",
    order: "companyToken",
    providers: "bskAmendmentReason",
  },
);
