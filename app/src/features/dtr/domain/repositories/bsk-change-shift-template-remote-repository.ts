/*
 * Contract for reading the change shift templates; no filter is taken, just an optional company
 * code and access token.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskChangeShiftTemplateResponse } from "@/features/dtr/data/entities/bsk-change-shift-template-response-model.ts";

export interface BskChangeShiftTemplateRemoteRepository {
  fetch(
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskChangeShiftTemplateResponse>;
}
