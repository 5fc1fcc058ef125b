/*
 * Fetches the consolidated profile from the service's employee path with a single GET and decodes
 * the JSON object into its response class.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchConsolidatedProfileInfoParams } from "../../domain/entities/profile-params.ts";
import { BskFetchConsolidatedProfileInfoResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

/**
 * The order "dataToken" gives the repository a fetch(data, token), while the data source takes one
 * object with data and accessToken.
 */
export const bskFetchConsolidatedProfileInfo = remote(
  endpoint<BskFetchConsolidatedProfileInfoParams, BskFetchConsolidatedProfileInfoResponse>({
    source: "BskFetchConsolidatedProfileInfoRemoteDataSource",
    method: "get",
    body: "none",
    path: "/api/v1/profile/employee",
    // Without a record the request still goes out, with an empty query.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchConsolidatedProfileInfoResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchConsolidatedProfileInfoRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchConsolidatedProfileInfo",
    pipeline: hrisPipeline,
  },
);
