/*
 * Describes the GET to "team-request-status-count", where the search goes out as query parameters
 * and no body is sent. The reply text becomes a JSON object, then a
 * MyTeamPendingRequestCountResponse whose list holds one row per content element.
 */
import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { MyTeamPendingRequestCountParameters } from "../../domain/entities/team-parameters.ts";
import { MyTeamPendingRequestCountResponse } from "../entities/team-count-responses.ts";

export const myTeamPendingRequestCount = remote(
  endpoint({
    source: "MyTeamPendingRequestCountRemoteDataSource",
    method: "get",
    body: "none",
    path: "team-request-status-count",
    query: (p: Params<MyTeamPendingRequestCountParameters>) => p.data.toJson(),
    // A reply whose field types differ from the model fails here, before acceptSuccess can judge
    // it.
    read: (body: string) => MyTeamPendingRequestCountResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "MyTeamPendingRequestCountRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "myTeamPendingRequestCount",
  },
);
