/*
 * Contract for reading the leave day types and "file as" options together in one response,
 * selected by the given parameters, with company code and access token optional and nullable.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveDayTypeAndFileAsOptionResponse } from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import type { BskLeaveDayTypeAndFileAsOptionParameters } from "@/features/dtr/domain/entities/bsk-leave-day-type-and-file-as-option-parameters-model.ts";

export interface BskLeaveDayTypeAndFileAsOptionRemoteRepository {
  fetch(
    parameters: BskLeaveDayTypeAndFileAsOptionParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskLeaveDayTypeAndFileAsOptionResponse>;
}
