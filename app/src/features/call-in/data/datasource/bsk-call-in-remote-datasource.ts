/*
 * Declares the GET request that searches call-ins. The caller's search is converted to JSON and
 * put into the query, and the reply is decoded into the list entity.
 */
import { acceptContent, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { type BskCallInParams, bskCallInSearchParamsToJson } from "../../domain/entities/call-in-params.ts";
import { BskCallInResponse } from "../entities/call-in-responses.ts";

export const bskCallIn = remote(
  endpoint({
    source: "BskCallInRemoteDataSource",
    identifierSeparator: "",
    method: "get",
    body: "none",
    path: "call-in",
    // The filter, order and limit all sit inside this one search value, so a change to the
    // converter changes which call-ins come back.
    query: (p: Params<BskCallInParams>) =>
      searchParamsQuery(bskCallInSearchParamsToJson(p.data.searchParams)),
    read: (body: string) => BskCallInResponse.decode(jsonObject(body)),
    accept: acceptContent,
  }),
  { repository: "BskCallInRemoteRepository", method: "fetch", order: "dataToken", providers: "bskCallIn" },
);
