/*
 * Contract for clocking in; the company code must be passed even when null or undefined, while the
 * access token may be omitted.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskClockin } from "@/core/shared/domain/models/bsk-clockin.ts";
import type { BskClockinParameters } from "../entities/clock-parameters.ts";

export interface BskClockinRemoteRepository {
  clockin(
    parameters: BskClockinParameters,
    companyCode: string | null | undefined,
    accessToken?: string | null,
  ): RemoteOutcome<BskClockin>;
}
