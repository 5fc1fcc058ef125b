/*
 * Reads the list of contact types from the profile service with a GET, one of several lookup lists
 * under its utils path.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchContactTypesParams } from "../../domain/entities/profile-params.ts";
import { BskFetchContactTypesResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchContactTypes = remote(
  endpoint<BskFetchContactTypesParams, BskFetchContactTypesResponse>({
    source: "BskFetchContactTypesRemoteDataSource",
    method: "get",
    body: "none",
    path: "/api/v1/utils/contact-type",
    // The query keys are those that the record's toJson() writes, so renaming one there changes
    // the request.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchContactTypesResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchContactTypesRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchContactTypes",
    pipeline: hrisPipeline,
  },
);
