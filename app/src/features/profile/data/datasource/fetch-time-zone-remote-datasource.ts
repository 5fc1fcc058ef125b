/*
 * Reads time zones from the main API's general resource path, packing the request into one
 * searchParams value.
 */
import { acceptContent, endpoint, readJsonObject } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { FetchTimeZoneParams, FetchTimeZoneSearchParams } from "../../domain/entities/profile-params.ts";
import { FetchTimeZoneResponse } from "../entities/pick-list-responses.ts";

export const fetchTimeZone = remote(
  endpoint<FetchTimeZoneParams, FetchTimeZoneResponse>({
    source: "FetchTimeZoneRemoteDataSource",
    method: "get",
    body: "none",
    path: "resource",
    // Without params an empty list is used, so searchParams is still built. For ["timezones"] its
    // value is {"resources":["timezones"]}, percent-encoded in the URL.
    query: (params) =>
      searchParamsQuery(
        (params.data ?? new FetchTimeZoneParams(new FetchTimeZoneSearchParams([]))).toJson().searchParams,
      ),
    read: readJsonObject((json) => FetchTimeZoneResponse.decode(json)),
    accept: acceptContent,
  }),
  {
    repository: "FetchTimeZoneRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "fetchTimeZone",
  },
);
