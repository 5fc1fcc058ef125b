/*
 * Declares the GET request that reads the absence categories and wraps it for the app with remote.
 * Parameters are turned into JSON and then into a query, and the reply goes the opposite way, from
 * text to object to entity.
 */
import { acceptContent, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import {
  type AbsentCategoryParams,
  absentCategoryParamsToJson,
} from "../../domain/entities/call-in-params.ts";
import { AbsentCategoryResponse } from "../entities/call-in-responses.ts";

export const absentCategory = remote(
  endpoint({
    source: "AbsentCategoryRemoteDataSource",
    identifierSeparator: "",
    method: "get",
    body: "none",
    path: "call-in",
    // The path is the same as that of bskCallIn, so the search sent here is what tells the two
    // requests apart.
    query: (p: Params<AbsentCategoryParams>) =>
      searchParamsQuery(absentCategoryParamsToJson(p.data.searchParams)),
    read: (body: string) => AbsentCategoryResponse.decode(jsonObject(body)),
    accept: acceptContent,
  }),
  {
    repository: "AbsentCategoryRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "absentCategory",
  },
);
