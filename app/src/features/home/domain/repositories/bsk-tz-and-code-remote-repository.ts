/*
 * Contract for reading the time zone and code model, delivered in a RemoteOutcome; the access
 * token may be omitted.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { BskTZAndCodeParameters } from "../entities/bsk-tz-and-code-parameters.ts";

export interface BskTZAndCodeRemoteRepository {
  fetch(parameters: BskTZAndCodeParameters, accessToken?: string | null): RemoteOutcome<BskTZAndCode>;
}
