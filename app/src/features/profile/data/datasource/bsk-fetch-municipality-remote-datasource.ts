/*
 * Reads the list of municipalities with a GET to the profile service and decodes it into one
 * response object.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchMunicipalityParams } from "../../domain/entities/profile-params.ts";
import { BskFetchMunicipalityResponse } from "../entities/pick-list-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

/**
 * The names say municipality, but the server's path for this list is city.
 */
export const bskFetchMunicipality = remote(
  endpoint<BskFetchMunicipalityParams, BskFetchMunicipalityResponse>({
    source: "BskFetchMunicipalityRemoteDataSource",
    method: "get",
    body: "none",
    path: "/api/v1/utils/city",
    // Absent params lead to an empty query and no error.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchMunicipalityResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchMunicipalityRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchMunicipality",
    pipeline: hrisPipeline,
  },
);
