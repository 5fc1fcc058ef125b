/*
 * Defines the GET endpoint that fetches request counts per status, and wraps it with the
 * repository and provider names it is registered under. A call's parameters become the query, the
 * JSON body is decoded into the response model, and any body that decodes is accepted. A body that
 * cannot be decoded still fails.
 */
import { acceptAlways, endpoint, readJsonObject } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { RequestStatusChipWithCountParameters } from "../../domain/entities/requests-query-params.ts";
import { RequestStatusChipWithCountResponse } from "../entities/request-status-chip-with-count-response-model.ts";

/** Every readable body is a success: the `success` flag is not looked at. */
export const requestStatusChipWithCount = remote(
  endpoint<RequestStatusChipWithCountParameters, RequestStatusChipWithCountResponse>({
    source: "RequestStatusChipWithCountRemoteDataSource",
    method: "get",
    body: "none",
    path: "request-status-count",
    // Only data goes into the query; the access token travels beside it in the call's argument and
    // is not read here.
    query: (p) => searchParamsQuery(p.data.toJson().searchParams),
    read: readJsonObject((json) => RequestStatusChipWithCountResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "RequestStatusChipWithCountRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: {
      dataSource: "requestStatusChipWithCountRemoteDataSourceProvider",
      repository: "requestStatusChipWithCountRepositoryProvider",
    },
  },
);
