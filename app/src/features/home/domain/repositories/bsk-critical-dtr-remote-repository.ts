/*
 * Contract for reading the critical DTR; the result arrives as a RemoteOutcome of the shared
 * model, and the token is optional.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import type { BskCriticalDtrParameters } from "../entities/employee-summary-parameters.ts";

export interface BskCriticalDtrRemoteRepository {
  fetch(parameters: BskCriticalDtrParameters, accessToken?: string | null): RemoteOutcome<BskCriticalDtr>;
}
