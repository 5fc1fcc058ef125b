import type { ProviderRef } from "bsk_ai_ds";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";

/**
 * Reloads the employee's requests of a period into `pillarRequestProvider`. The request list
 * feature owns that call and registers it at start-up.
 */
export type PillarRequestFetcher = (
  ref: ProviderRef,
  year: number,
  cutoff: DtrCutoffContent,
  accessToken: string | null | undefined,
) => Promise<unknown>;

let pillarRequestFetcher: PillarRequestFetcher | undefined;

export function registerPillarRequestFetcher(fetcher: PillarRequestFetcher | undefined): void {
  pillarRequestFetcher = fetcher;
}

export function registeredPillarRequestFetcher(): PillarRequestFetcher | undefined {
  return pillarRequestFetcher;
}
