import type { Params } from "bsk_ai_ds";
import { type RemoteOutcome, withRetry } from "@/core/shared/data/remote-data-source.ts";

/** A repository operation: the data source's call with one `Params`, under the token retry rule. */
export function retried<P, R>(
  call: (params: Params<P>) => RemoteOutcome<R>,
  data: P,
  accessToken?: string | null,
  companyCode?: string | null,
): RemoteOutcome<R> {
  const params: Params<P> = {
    data,
    accessToken: accessToken ?? undefined,
    companyCode: companyCode ?? undefined,
  };
  return withRetry(call)(params);
}
