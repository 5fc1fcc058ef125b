/*
 * Lists companies through a GET to the profile service, with the caller's record as the query and
 * one decoded response object as the result.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchCompaniesParams } from "../../domain/entities/profile-params.ts";
import { BskFetchCompaniesResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchCompanies = remote(
  endpoint<BskFetchCompaniesParams, BskFetchCompaniesResponse>({
    source: "BskFetchCompaniesRemoteDataSource",
    method: "get",
    body: "none",
    path: "/api/v1/company/companies",
    // No offset or limit is filled in here: paging comes from the caller's record, and absent
    // params send none.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchCompaniesResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchCompaniesRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchCompanies",
    pipeline: hrisPipeline,
  },
);
