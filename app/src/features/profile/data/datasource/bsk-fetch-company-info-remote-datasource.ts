/*
 * Fetches the company part of a profile with a GET and decodes the reply into its response class.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchCompanyInfoParams } from "../../domain/entities/profile-params.ts";
import { BskFetchCompanyInfoResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

/**
 * hrisUrl joins host and path without adding a separator, so the path has to keep its leading
 * slash.
 */
export const bskFetchCompanyInfo = remote(
  endpoint<BskFetchCompanyInfoParams, BskFetchCompanyInfoResponse>({
    source: "BskFetchCompanyInfoRemoteDataSource",
    method: "get",
    body: "none",
    path: "/api/v1/profile/company-info",
    // An undefined record is allowed and gives an empty query.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchCompanyInfoResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchCompanyInfoRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchCompanyInfo",
    pipeline: hrisPipeline,
  },
);
