/*
 * Fetches the job part of a profile with a GET to the profile service and decodes the reply into
 * its response class.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchJobInfoParams } from "../../domain/entities/profile-params.ts";
import { BskFetchJobInfoResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchJobInfo = remote(
  endpoint<BskFetchJobInfoParams, BskFetchJobInfoResponse>({
    source: "BskFetchJobInfoRemoteDataSource",
    method: "get",
    body: "none",
    path: "/api/v1/profile/job-info",
    // toJson() runs when the call is made, so the query shows the record's values at that moment.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchJobInfoResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchJobInfoRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchJobInfo",
    pipeline: hrisPipeline,
  },
);
