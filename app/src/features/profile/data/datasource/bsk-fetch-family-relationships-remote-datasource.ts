/*
 * Reads the list of family relationships with a GET to the profile service and hands back the
 * decoded response object.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchFamilyRelationshipsParams } from "../../domain/entities/profile-params.ts";
import { BskFetchFamilyRelationshipsResponse } from "../entities/pick-list-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

/**
 * The pipeline has to be named: a remote() call without one goes to the app's main API instead of
 * the profile service.
 */
export const bskFetchFamilyRelationships = remote(
  endpoint<BskFetchFamilyRelationshipsParams, BskFetchFamilyRelationshipsResponse>({
    source: "BskFetchFamilyRelationshipsRemoteDataSource",
    method: "get",
    body: "none",
    path: "/api/v1/utils/family-relationship",
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchFamilyRelationshipsResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchFamilyRelationshipsRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchFamilyRelationships",
    pipeline: hrisPipeline,
  },
);
