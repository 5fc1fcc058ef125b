/*
 * Describes the GET to "dtr-compliant-count". The query comes from the parameters' toJson, and the
 * reply is decoded into an envelope whose content is a list, even though a row carries just two
 * counts.
 */
import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { TeamCompliantParameters } from "../../domain/entities/team-parameters.ts";
import { TeamCompliantResponse } from "../entities/team-count-responses.ts";

export const teamCompliant = remote(
  endpoint({
    source: "TeamCompliantRemoteDataSource",
    method: "get",
    body: "none",
    path: "dtr-compliant-count",
    // p wraps the search together with call details, so only p.data belongs in the query.
    query: (p: Params<TeamCompliantParameters>) => p.data.toJson(),
    read: (body: string) => TeamCompliantResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "TeamCompliantRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "teamCompliant",
  },
);
