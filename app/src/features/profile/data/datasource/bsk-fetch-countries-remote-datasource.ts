/*
 * Reads the list of countries with a GET to the profile service and decodes the JSON object into
 * its response class.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchCountriesParams } from "../../domain/entities/profile-params.ts";
import { BskFetchCountriesResponse } from "../entities/pick-list-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchCountries = remote(
  endpoint<BskFetchCountriesParams, BskFetchCountriesResponse>({
    source: "BskFetchCountriesRemoteDataSource",
    method: "get",
    body: "none",
    path: "/api/v1/utils/country",
    // recordQuery casts the map without checking it, so toJson() must yield plain strings,
    // numbers, booleans or nulls.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchCountriesResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchCountriesRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchCountries",
    pipeline: hrisPipeline,
  },
);
