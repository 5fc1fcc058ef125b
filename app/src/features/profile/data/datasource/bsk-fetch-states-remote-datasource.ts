/*
 * Reads the list of states with a GET to the profile service and decodes it into one response
 * object.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchStatesParams } from "../../domain/entities/profile-params.ts";
import { BskFetchStatesResponse } from "../entities/pick-list-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchStates = remote(
  endpoint<BskFetchStatesParams, BskFetchStatesResponse>({
    source: "BskFetchStatesRemoteDataSource",
    method: "get",
    body: "none",
    path: "/api/v1/utils/state",
    // Any narrowing of the list has to be in the caller's record; nothing is added to the query
    // here.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchStatesResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchStatesRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchStates",
    pipeline: hrisPipeline,
  },
);
