/*
 * Contract for reading the leave balance; pass undefined or null for the token when only the
 * company code is given, since order decides.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskFetchLeaveBalanceResponse } from "../../data/entities/my-dashboard-responses.ts";
import type { BskFetchLeaveBalanceParams } from "../entities/my-dashboard-parameters.ts";

export interface BskLeaveBalanceRemoteRepository {
  fetch(
    parameters: BskFetchLeaveBalanceParams,
    accessToken?: string | null,
    companyCode?: string | null,
  ): RemoteOutcome<BskFetchLeaveBalanceResponse>;
}
