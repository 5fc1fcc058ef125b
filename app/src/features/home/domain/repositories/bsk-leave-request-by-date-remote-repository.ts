/*
 * Contract for reading leave requests by date; the token comes second and the company code third,
 * the reverse of the clock-in contract's order.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveRequestByDateResponse } from "../../data/entities/bsk-leave-request-by-date-response.ts";
import type { BskLeaveRequestByDateParameters } from "../entities/by-date-parameters.ts";

export interface BskLeaveRequestByDateRemoteRepository {
  fetch(
    parameters: BskLeaveRequestByDateParameters,
    accessToken?: string | null,
    companyCode?: string | null,
  ): RemoteOutcome<BskLeaveRequestByDateResponse>;
}
