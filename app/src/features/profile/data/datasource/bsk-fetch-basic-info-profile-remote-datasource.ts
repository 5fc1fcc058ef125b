/*
 * Fetches a person's basic profile record with a GET and decodes the JSON object into its response
 * class.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchBasicInfoProfileParams } from "../../domain/entities/profile-params.ts";
import { BskFetchBasicInfoProfileResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

/**
 * The repository's fetch takes the data and the token as two arguments. While the token is
 * reported invalid the call is repeated, up to four runs in all.
 */
export const bskFetchBasicInfoProfile = remote(
  endpoint<BskFetchBasicInfoProfileParams, BskFetchBasicInfoProfileResponse>({
    source: "BskFetchBasicInfoProfileRemoteDataSource",
    method: "get",
    body: "none",
    path: "/api/v1/profile/basic-info",
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchBasicInfoProfileResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchBasicInfoProfileRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchBasicInfoProfile",
    pipeline: hrisPipeline,
  },
);
