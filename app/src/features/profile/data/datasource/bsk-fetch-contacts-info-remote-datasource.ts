/*
 * Reads a person's contacts with a GET and decodes the reply; the host comes from the shared
 * pipeline, so the path here is relative to it.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchContactsInfoParams } from "../../domain/entities/profile-params.ts";
import { BskFetchContactsInfoResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchContactsInfo = remote(
  endpoint<BskFetchContactsInfoParams, BskFetchContactsInfoResponse>({
    source: "BskFetchContactsInfoRemoteDataSource",
    method: "get",
    body: "none",
    path: "/v2/profile/person/contacts",
    // The person is named in the query, by the record, and not in the path.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchContactsInfoResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchContactsInfoRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchContactsInfo",
    pipeline: hrisPipeline,
  },
);
