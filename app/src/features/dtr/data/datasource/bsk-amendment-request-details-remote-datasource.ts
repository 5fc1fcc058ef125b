/*
 * Fetches the details of an amendment request with a GET on amendment-request. The parameters
 * supply both the query text and the company code, and the JSON reply is decoded into
 * BskAmendmentRequestDetailsResponse.
 */
import { acceptContent, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskAmendmentRequestDetailsParameters } from "../../domain/entities/bsk-amendment-request-details-parameters-model.ts";
import { BskAmendmentRequestDetailsResponse } from "../entities/bsk-amendment-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { amendmentDetailsQuery } from "./request-detail-queries.ts";

export const bskAmendmentRequestDetails = remote(
  endpoint<BskAmendmentRequestDetailsParameters, BskAmendmentRequestDetailsResponse>({
    source: "BskAmendmentRequestDetailsRemoteDataSource",
    method: "get",
    body: "none",
    path: "amendment-request",
    // Only the read goes through the query; cancel, create and update use the same path with a
    // body.
    query: (p) => searchParamsQuery(amendmentDetailsQuery(p.data)),
    // The company comes from the data, which is why the order is dataToken with no company
    // argument.
    company: (p) => p.data.clientCompanyCode,
    read: readJsonObject((json) => BskAmendmentRequestDetailsResponse.decode(json)),
    accept: acceptContent,
  }),
  {
    repository: "BskAmendmentRequestDetailsRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskAmendmentRequestDetails",
  },
);
