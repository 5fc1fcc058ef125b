/*
 * Cancels a change-shift request by sending the status change as a form in a PUT to
 * update-shift-request. The decoded reply is judged by acceptSuccess.
 */
import { acceptSuccess, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskCancelChangeShiftRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelChangeShiftRequestResponse } from "../entities/bsk-request-action-response-models.ts";

/**
 * The path differs from shift-request, where change-shift requests are created, so the two cannot
 * be swapped.
 */
export const bskCancelChangeShiftRequest = remote(
  endpoint<BskCancelChangeShiftRequestParameters, BskCancelChangeShiftRequestResponse>({
    source: "BskCancelChangeShiftRequestRemoteDataSource",
    method: "put",
    body: "form",
    path: "update-shift-request",
    // Calls toJson without a null guard, so the data must be present.
    write: (p) => p.data.toJson(),
    company: true,
    read: readJsonObject((json) => BskCancelChangeShiftRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskCancelChangeShiftRequestRemoteRepository",
    method: "cancel",
    order: "dataCompanyToken",
    providers: "bskCancelChangeShiftRequest",
  },
);
