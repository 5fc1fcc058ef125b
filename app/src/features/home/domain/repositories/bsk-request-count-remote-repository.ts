/*
 * Contract for reading request counts; token and company code are both optional strings told apart
 * by position alone, with the token first.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskRequestCountResponse } from "../../data/entities/my-dashboard-responses.ts";
import type { BskRequestCountParameters } from "../entities/my-dashboard-parameters.ts";

export interface BskRequestCountRemoteRepository {
  fetch(
    parameters: BskRequestCountParameters,
    accessToken?: string | null,
    companyCode?: string | null,
  ): RemoteOutcome<BskRequestCountResponse>;
}
