import type { EndpointQuery, QueryParameters } from "bsk_ai_ds";
import { mobileApiUrl, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";

/** The workforce API's address of a time-record path; throws when the environment has no host. */
export function dtrUrl(path: string): string {
  return mobileApiUrl(path);
}

const searchParamsKey = "searchParams=";

export { searchParamsQuery };

/** A record's query form, which already begins with "searchParams=". */
export function recordQuery(queryForm: string): EndpointQuery {
  if (!queryForm.startsWith(searchParamsKey)) return { text: queryForm };
  return searchParamsQuery(queryForm.slice(searchParamsKey.length));
}

/** A parameters record's query map for the network service: a member without a value goes as a bare key. */
export function queryParameters(
  map: Readonly<Record<string, string | boolean | undefined>>,
): QueryParameters {
  const query: Record<string, string | boolean | null> = {};
  for (const [key, value] of Object.entries(map)) query[key] = value ?? null;
  return query;
}
