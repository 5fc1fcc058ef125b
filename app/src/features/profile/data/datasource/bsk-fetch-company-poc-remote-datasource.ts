/*
 * Reads the company POC records with a GET to the profile service and decodes them into one
 * response object.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchCompanyPocParams } from "../../domain/entities/profile-params.ts";
import { BskFetchCompanyPocResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchCompanyPoc = remote(
  endpoint<BskFetchCompanyPocParams, BskFetchCompanyPocResponse>({
    source: "BskFetchCompanyPocRemoteDataSource",
    method: "get",
    body: "none",
    path: "/api/v1/company/poc-info",
    // BskFetchCompanyPocParams(0, 999) becomes offset 0, limit 999 and company_id null; the null
    // entry stays in the map.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchCompanyPocResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchCompanyPocRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchCompanyPoc",
    pipeline: hrisPipeline,
  },
);
