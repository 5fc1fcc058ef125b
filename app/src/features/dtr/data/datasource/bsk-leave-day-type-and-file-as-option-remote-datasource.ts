/*
 * Declares the GET of `resource` that carries its parameters as one JSON record in the query. The
 * reply is judged by its success flag: `{"success":true}` passes without content, while a false
 * flag fails even when content is present.
 */
import { acceptSuccess, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskLeaveDayTypeAndFileAsOptionParameters } from "../../domain/entities/bsk-leave-day-type-and-file-as-option-parameters-model.ts";
import { BskLeaveDayTypeAndFileAsOptionResponse } from "../entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import { recordQuery } from "./dtr-url.ts";

export const bskLeaveDayTypeAndFileAsOption = remote(
  endpoint<BskLeaveDayTypeAndFileAsOptionParameters, BskLeaveDayTypeAndFileAsOptionResponse>({
    source: "BskLeaveDayTypeAndFileAsOptionRemoteDataSource",
    method: "get",
    body: "none",
    path: "resource",
    // `jsonToString()` already yields `searchParams=` followed by JSON; `recordQuery` must keep
    // characters such as `&` and `#` inside that one value.
    query: (p) => recordQuery(p.data.jsonToString()),
    company: true,
    read: readJsonObject((json) => BskLeaveDayTypeAndFileAsOptionResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskLeaveDayTypeAndFileAsOptionRemoteRepository",
    method: "fetch",
    order: "dataCompanyToken",
    providers: "bskLeaveDayTypeAndFileAsOption",
  },
);
