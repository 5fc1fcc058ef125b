/*
 * Declares the GET that reads a person's addresses, from its query to its decoded reply, and binds
 * it to the profile service's pipeline, which puts that service's host before the path.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchAddressInfoParams } from "../../domain/entities/profile-params.ts";
import { BskFetchAddressInfoResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchAddressInfo = remote(
  endpoint<BskFetchAddressInfoParams, BskFetchAddressInfoResponse>({
    source: "BskFetchAddressInfoRemoteDataSource",
    method: "get",
    body: "none",
    path: "/v2/profile/person/address",
    // Missing params give an empty query, since recordQuery falls back to an empty map.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchAddressInfoResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchAddressInfoRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchAddressInfo",
    pipeline: hrisPipeline,
  },
);
