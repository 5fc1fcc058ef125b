import { acceptSuccess, endpoint, readJsonObject } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskRequestsParams } from "../../domain/entities/bsk-requests-params.ts";
import { BskRequestsResponse } from "../entities/bsk-requests-response-model.ts";

export const fetchRequests = remote(
  endpoint<BskRequestsParams, BskRequestsResponse>({
    source: "FetchRequestsRemoteDataSource",
    // This source's identifiers carry the name right after the text, with no line break.
    identifierSeparator: "",
    method: "get",
    body: "none",
    path: "employee-requests-v3",
    query: (p) => searchParamsQuery(p.data.toJson().searchParams),
    read: readJsonObject((json) => BskRequestsResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "FetchRequestsRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: {
      dataSource: "fetchRequestsRemoteDataSourceProvider",
      repository: "fetchRequestsRepositoryProvider",
    },
  },
);
