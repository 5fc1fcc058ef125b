/*
 * Cancels an overtime request by sending the status change as a form in a PUT to overtime-request.
 * The decoded reply is judged by acceptSuccess.
 */
import { acceptSuccess, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskCancelOvertimeRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelOvertimeRequestResponse } from "../entities/bsk-request-action-response-models.ts";

/**
 * Create and update share this path: create differs by its POST, update by its multipart body.
 */
export const bskCancelOvertimeRequest = remote(
  endpoint<BskCancelOvertimeRequestParameters, BskCancelOvertimeRequestResponse>({
    source: "BskCancelOvertimeRequestRemoteDataSource",
    method: "put",
    body: "form",
    path: "overtime-request",
    // There is no null guard, so the data must be present.
    write: (p) => p.data.toJson(),
    company: true,
    read: readJsonObject((json) => BskCancelOvertimeRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskCancelOvertimeRequestRemoteRepository",
    method: "cancel",
    order: "dataCompanyToken",
    providers: "bskCancelOvertimeRequest",
  },
);
