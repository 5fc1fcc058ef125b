/*
 * Contract for reading the leave ledger; the optional token comes before the optional company
 * code, and both share one string type.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveLedgerResponse } from "../../data/entities/my-dashboard-responses.ts";
import type { BskLeaveLedgerParameters } from "../entities/my-dashboard-parameters.ts";

export interface BskLeaveLedgerRemoteRepository {
  fetch(
    parameters: BskLeaveLedgerParameters,
    accessToken?: string | null,
    companyCode?: string | null,
  ): RemoteOutcome<BskLeaveLedgerResponse>;
}
