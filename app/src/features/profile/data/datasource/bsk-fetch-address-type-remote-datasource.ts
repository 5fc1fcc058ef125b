/*
 * Reads the list of address types from the profile service; remote() turns the endpoint and the
 * options after it into a data source and a repository.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchAddressTypesParams } from "../../domain/entities/profile-params.ts";
import { BskFetchAddressTypesResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchAddressTypes = remote(
  endpoint<BskFetchAddressTypesParams, BskFetchAddressTypesResponse>({
    source: "BskFetchAddressTypesRemoteDataSource",
    method: "get",
    body: "none",
    path: "/api/v1/utils/address-type",
    // The record's toJson() map becomes the query as it is; null values are not filtered out here.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchAddressTypesResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchAddressTypesRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchAddressTypes",
    pipeline: hrisPipeline,
  },
);
