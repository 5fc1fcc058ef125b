/*
 * Cancels a toil request by sending the status change as a form in a PUT to toil-request. The
 * decoded reply is judged by acceptSuccess.
 */
import { acceptSuccess, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskCancelToilRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelToilRequestResponse } from "../entities/bsk-request-action-response-models.ts";

/**
 * Creating a toil request uses the same path, so the verb must stay put here.
 */
export const bskCancelToilRequest = remote(
  endpoint<BskCancelToilRequestParameters, BskCancelToilRequestResponse>({
    source: "BskCancelToilRequestRemoteDataSource",
    method: "put",
    body: "form",
    path: "toil-request",
    // There is no null guard, so the data must be present.
    write: (p) => p.data.toJson(),
    company: true,
    read: readJsonObject((json) => BskCancelToilRequestResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskCancelToilRequestRemoteRepository",
    method: "cancel",
    order: "dataCompanyToken",
    providers: "bskCancelToilRequest",
  },
);
