/*
 * Declares the GET call that loads movement request details, joining the endpoint's description to
 * its repository settings and the HRIS pipeline. The parameters become the query string, and the
 * reply body is parsed to a JSON object before the response model decodes it.
 */
import { acceptAlways, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { hrisPipeline } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskMovementRequestDetailsParameters } from "../../domain/entities/bsk-movement-request-details-parameters.ts";
import { BskMovementRequestDetailsResponse } from "../entities/bsk-movement-request-details-response.ts";

/** The parameters' map as the query; an absent value is left out. */
function query(params: Params<BskMovementRequestDetailsParameters>): Record<string, string> {
  const values: Record<string, string> = {};
  // The test is for undefined alone, so an empty string would still be sent as an empty person_id.
  if (params.data.personId !== undefined) values.person_id = params.data.personId;
  if (params.data.companyId !== undefined) values.company_id = params.data.companyId;
  return values;
}

export const bskMovementRequestDetails = remote(
  endpoint({
    source: "BskMovementRequestDetailsRemoteDataSource",
    method: "get",
    body: "none",
    path: "api/v2/employment/request-details",
    query,
    read: (body: string) => BskMovementRequestDetailsResponse.decode(jsonObject(body)),
    accept: acceptAlways,
  }),
  {
    repository: "BskMovementRequestDetailsRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskMovementRequestDetails",
    pipeline: hrisPipeline,
  },
);
