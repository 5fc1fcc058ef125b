/*
 * Contract for reading the shift summary; it takes no separate company code, and callers must
 * handle a successful outcome whose value is undefined.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskShiftSummaryResponse } from "@/features/dtr/data/entities/bsk-shift-summary-response-model.ts";
import type { BskShiftSummaryParams } from "@/features/dtr/domain/entities/bsk-shift-summary-params-model.ts";

export interface BskShiftSummaryRemoteRepository {
  fetch(
    params: BskShiftSummaryParams,
    accessToken?: string | null,
  ): RemoteOutcome<BskShiftSummaryResponse | undefined>;
}
