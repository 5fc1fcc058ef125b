/*
 * Declares the GET request for the details of a call-in. The search parameters travel in the
 * query, and the reply is parsed and decoded into the details entity.
 */
import { acceptAlways, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import {
  type BskCallInDetailsParameters,
  bskCallInDetailsParamsModelToJson,
} from "../../domain/entities/call-in-params.ts";
import { BskCallInDetailsResponse } from "../entities/call-in-responses.ts";

export const bskCallInDetails = remote(
  endpoint({
    source: "BskCallInDetailsRemoteDataSource",
    method: "get",
    body: "none",
    path: "callin-info",
    // Just searchParams is taken from the data; any other field of the parameters would not reach
    // the server.
    query: (p: Params<BskCallInDetailsParameters>) =>
      searchParamsQuery(bskCallInDetailsParamsModelToJson(p.data.searchParams)),
    // Also runs for a reply without content, because accept lets every reply through, so parsing
    // and decoding must cope with an empty one.
    read: (body: string) => BskCallInDetailsResponse.decode(jsonObject(body)),
    // A reply without content is an unknown id: an empty list, not a failure.
    accept: acceptAlways,
  }),
  {
    repository: "BskCallInDetailsRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskCallInDetails",
  },
);
