/*
 * Cancels an amendment request by sending the status change as a form in a PUT to
 * amendment-request. The reply must pass acceptSuccess, not the content check used by the fetches.
 */
import { acceptSuccess, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskCancelAmendmentRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelAmendmentRequestResponse } from "../entities/bsk-request-action-response-models.ts";

/**
 * The update of an amendment is also a PUT to this path, so the body tells them apart.
 */
export const bskCancelAmendmentRequest = remote(
  endpoint<BskCancelAmendmentRequestParameters, BskCancelAmendmentRequestResponse>({
    source: "BskCancelAmendmentRequestRemoteDataSource",
    method: "put",
    body: "form",
    path: "amendment-request",
    // Data is required here: a missing value would throw on toJson.
    write: (p) => p.data.toJson(),
    company: true,
    read: readJsonObject((json) => BskCancelAmendmentRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskCancelAmendmentRequestRemoteRepository",
    method: "cancel",
    order: "dataCompanyToken",
    providers: "bskCancelAmendmentRequest",
  },
);
