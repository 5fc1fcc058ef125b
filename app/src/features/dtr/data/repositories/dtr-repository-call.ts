import type { Params } from "bsk_ai_ds";
import { type RemoteOutcome, withRetry } from "@/core/shared/data/remote-data-source.ts";

/**
 * Every repository operation: the data source's call with its argument (a `Params`, or the token
 * alone for the cut-off list), under the retry rule, always with the same argument.
 */
export function retried<P, R>(call: (argument: P) => RemoteOutcome<R>, argument: P): RemoteOutcome<R> {
  return withRetry(call)(argument);
}

export function paramsOf<T>(data: T, companyCode?: string | null, accessToken?: string | null): Params<T> {
  return { data, companyCode: companyCode ?? undefined, accessToken: accessToken ?? undefined };
}
