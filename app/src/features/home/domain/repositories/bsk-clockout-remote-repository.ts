/*
 * Contract for clocking out; the company code is a required argument that may be null or
 * undefined, and the access token comes last.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskClockoutResponse } from "../../data/entities/clock-responses.ts";
import type { BskClockoutParameters } from "../entities/clock-parameters.ts";

export interface BskClockoutRemoteRepository {
  clockout(
    parameters: BskClockoutParameters,
    companyCode: string | null | undefined,
    accessToken?: string | null,
  ): RemoteOutcome<BskClockoutResponse>;
}
