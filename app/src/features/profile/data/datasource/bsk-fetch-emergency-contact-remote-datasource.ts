/*
 * Reads a person's emergency contact with a GET and decodes the reply; the matching save uses the
 * same path with /save added.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskFetchEmergencyContactParams } from "../../domain/entities/profile-params.ts";
import { BskFetchEmergencyContactResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchEmergencyContact = remote(
  endpoint<BskFetchEmergencyContactParams, BskFetchEmergencyContactResponse>({
    source: "BskFetchEmergencyContactRemoteDataSource",
    method: "get",
    body: "none",
    path: "/v2/profile/person/emergency-contact",
    // The record picks the person. If it is missing, the query is empty and the request names
    // nobody.
    query: (params) => recordQuery(params.data),
    read: readJsonObject((json) => BskFetchEmergencyContactResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskFetchEmergencyContactRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskFetchEmergencyContact",
    pipeline: hrisPipeline,
  },
);
