/*
 * Posts a chosen default time zone to the app's main API and accepts a reply that reports success.
 */
import { acceptSuccess, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { PostDefaultTimeZoneParameters } from "../../domain/entities/profile-params.ts";
import { PostDefaultTimeZoneResponse } from "../entities/photo-time-zone-results.ts";

/**
 * The "dataTokenCompany" order gives timezone(data, token, company); the company code leaves as
 * the Client-Company-Code header, which the company flag on the endpoint asks for.
 */
export const postDefaultTimeZone = remote(
  endpoint<PostDefaultTimeZoneParameters | undefined, PostDefaultTimeZoneResponse>({
    source: "PostDefaultTimeZoneRemoteDataSource",
    method: "post",
    body: "json",
    path: "set-timezone",
    company: true,
    // Without parameters the POST carries no body.
    write: (params) => params.data?.toJson(),
    read: readJsonObject((json) => PostDefaultTimeZoneResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "PostDefaultTimeZoneRemoteRepository",
    method: "timezone",
    order: "dataTokenCompany",
    providers: "postDefaultTimeZone",
  },
);
