/*
 * Fetches the list of cutoffs with a GET on cut-off-list, without data, query or company.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import {
  BskDtrCutoffListResponse,
  type DtrCutoffContent,
} from "../entities/bsk-dtr-cutoff-list-response-model.ts";

/** Takes the access token alone. */
export const bskDtrCutoffList = remote(
  endpoint<undefined, BskDtrCutoffListResponse, DtrCutoffContent[]>({
    source: "BskDtrCutoffListRemoteDataSource",
    method: "get",
    body: "none",
    path: "cut-off-list",
    read: readJsonObject((json) => BskDtrCutoffListResponse.decode(json)),
    accept: acceptAlways,
    // Runs on the decoded reply and unwraps its content, so callers receive DtrCutoffContent[] and
    // not the response object.
    result: (reply) => BskDtrCutoffListResponse.toList(reply.content),
  }),
  {
    repository: "BskDtrCutoffListRemoteRepository",
    method: "fetch",
    order: "token",
    providers: "bskDtrCutoffList",
  },
);
