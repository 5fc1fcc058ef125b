/*
 * Contract for reading the cutoff list, which takes no company code and yields a plain array of
 * cutoffs.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";

export interface BskDtrCutoffListRemoteRepository {
  fetch(accessToken?: string | null): RemoteOutcome<DtrCutoffContent[]>;
}
