/*
 * Declares the GET of `toil-request`, which loads the details of one TOIL request by a number or
 * string key. The same path serves the update, which differs by its PUT method and form body.
 */
import { acceptContent, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskToilRequestDetailsResponse } from "../entities/bsk-toil-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { overtimeShapedDetailsQuery } from "./request-detail-queries.ts";

export const bskToilRequestDetails = remote(
  endpoint<number | string, BskToilRequestDetailsResponse>({
    source: "BskToilRequestDetailsRemoteDataSource",
    method: "get",
    body: "none",
    path: "toil-request",
    // The query has the overtime shape; the name given here is what distinguishes it from the
    // overtime details call.
    query: (p) => searchParamsQuery(overtimeShapedDetailsQuery("employeeToilRequestDetails", p.data)),
    company: true,
    read: readJsonObject((json) => BskToilRequestDetailsResponse.decode(json)),
    accept: acceptContent,
  }),
  {
    repository: "BskToilRequestDetailsRemoteRepository",
    method: "fetch",
    order: "dataCompanyToken",
    providers: "bskToilRequestDetails",
  },
);
