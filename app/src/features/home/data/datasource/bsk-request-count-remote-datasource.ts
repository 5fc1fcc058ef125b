/*
 * Declares the GET request for the request counts, whose search record is spread over bracketed
 * query keys instead of travelling as one JSON text. The reply body must be a JSON object, is
 * decoded into the response record and then judged by acceptSuccess.
 */
import { acceptSuccess, endpoint, jsonObject, type Params, type QueryParameters } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskRequestCountParameters } from "../../domain/entities/my-dashboard-parameters.ts";
import { BskRequestCountResponse } from "../entities/my-dashboard-responses.ts";

/** The nested search object in the bracket form of query keys: searchParams[employee_code]=… */
export function bracketQuery(parameters: BskRequestCountParameters): QueryParameters {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters.searchParams.toJson())) {
    // A null member gets no key at all, because String would send it as the word null. An
    // employee_code of E1 becomes the key searchParams[employee_code] with the value E1.
    if (value !== null) query[`searchParams[${key}]`] = String(value);
  }
  return query;
}

export const bskRequestCount = remote(
  endpoint({
    source: "BskRequestCountRemoteDataSource",
    method: "get",
    body: "none",
    path: "request-count-v3",
    query: (p: Params<BskRequestCountParameters>) => bracketQuery(p.data),
    company: true,
    read: (body: string) => BskRequestCountResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskRequestCountRemoteRepository",
    method: "fetch",
    order: "dataTokenCompany",
    providers: "bskRequestCount",
  },
);
