/*
 * Contract for reading the current cutoff as a shared domain model wrapped in a RemoteOutcome; the
 * access token may be omitted.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import type { BskCurrentCutoffParameters } from "../entities/employee-summary-parameters.ts";

export interface BskCurrentCutoffRemoteRepository {
  fetch(parameters: BskCurrentCutoffParameters, accessToken?: string | null): RemoteOutcome<BskCurrentCutoff>;
}
