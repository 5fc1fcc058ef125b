import type { QueryParameters } from "bsk_ai_ds";
import { EnvInfo } from "@/main/env-info.ts";

/** The workforce API's address of a time-record path; throws when the environment has no host. */
export function dtrUrl(path: string): string {
  return `${EnvInfo.connectionString}/api/v2/mobile-api/${path}`;
}

const searchParamsKey = "searchParams=";

/**
 * A "searchParams" query: the JSON text travels as one encoded query component, so a quote, "&",
 * "#", "+" or "%" inside a value can neither end the parameter nor change the text the server reads.
 */
export function searchParamsUrl(path: string, json: string): string {
  return `${dtrUrl(path)}?${searchParamsKey}${encodeURIComponent(json)}`;
}

/** A record's query form, which already begins with "searchParams=". */
export function recordQueryUrl(path: string, queryForm: string): string {
  if (!queryForm.startsWith(searchParamsKey)) return `${dtrUrl(path)}?${queryForm}`;
  return searchParamsUrl(path, queryForm.slice(searchParamsKey.length));
}

/** The extra header of the calls that name the company. */
export function companyHeader(companyCode: string | undefined): Record<string, string> {
  // An absent code still sends the header, empty, as the network layer takes texts only.
  return { "Client-Company-Code": companyCode ?? "" };
}

/** A parameters record's query map for the network service: a member without a value goes as a bare key. */
export function queryParameters(
  map: Readonly<Record<string, string | boolean | undefined>>,
): QueryParameters {
  const query: Record<string, string | boolean | null> = {};
  for (const [key, value] of Object.entries(map)) query[key] = value ?? null;
  return query;
}
