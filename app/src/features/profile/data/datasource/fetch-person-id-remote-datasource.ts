/*
 * Looks up a person id with a GET to the profile service and decodes the reply into its response
 * class.
 */
import { acceptContent, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { FetchPersonIdParams } from "../../domain/entities/profile-params.ts";
import { FetchPersonIdResponse } from "../entities/personal-and-employment-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

/**
 * A reply without content, such as {"errors":[]}, is refused and comes back as an error.
 */
export const fetchPersonId = remote(
  endpoint<FetchPersonIdParams, FetchPersonIdResponse>({
    source: "FetchPersonIdRemoteDataSource",
    method: "get",
    body: "none",
    path: "/api/v1/profile/person-id",
    // A missing record means an empty query.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => FetchPersonIdResponse.decode(json)),
    accept: acceptContent,
  }),
  {
    repository: "FetchPersonIdRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "fetchPersonId",
    pipeline: hrisPipeline,
  },
);
