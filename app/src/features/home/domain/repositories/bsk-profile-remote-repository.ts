/*
 * Contract for reading a profile as the shared domain model in a RemoteOutcome; the access token
 * may be omitted.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import type { BskProfileParameters } from "../entities/employee-summary-parameters.ts";

export interface BskProfileRemoteRepository {
  fetch(parameters: BskProfileParameters, accessToken?: string | null): RemoteOutcome<BskProfile>;
}
