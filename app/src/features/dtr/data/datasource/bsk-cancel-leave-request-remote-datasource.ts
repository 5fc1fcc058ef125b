/*
 * Cancels a leave request by sending the status change as JSON in a PUT to
 * leave-request-update-v2. The decoded reply is judged by acceptSuccess.
 */
import { acceptSuccess, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskCancelLeaveRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelLeaveRequestResponse } from "../entities/bsk-request-action-response-models.ts";

/**
 * The leave update shares this path and verb but sends an attachment body; this one stays json.
 */
export const bskCancelLeaveRequest = remote(
  endpoint<BskCancelLeaveRequestParameters, BskCancelLeaveRequestResponse>({
    source: "BskCancelLeaveRequestRemoteDataSource",
    method: "put",
    body: "json",
    path: "leave-request-update-v2",
    // With null or undefined data this yields undefined instead of throwing.
    write: (p) => p.data?.toJson(),
    company: true,
    read: readJsonObject((json) => BskCancelLeaveRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskCancelLeaveRequestRemoteRepository",
    method: "cancel",
    order: "dataCompanyToken",
    providers: "bskCancelLeaveRequest",
  },
);
