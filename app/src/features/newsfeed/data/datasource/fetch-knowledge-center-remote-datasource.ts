/*
 * Declares the remote read of a company's corporate files as one GET endpoint wrapped by remote.
 * The reply body is parsed to a JSON object and decoded to the response model, with acceptContent
 * as the rule for which replies count as a result.
 */
import { acceptContent, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import {
  type FetchKnowledgeCenteParams,
  fetchKnowledgeCenterSearchParamsToJson,
} from "../../domain/entities/fetch-knowledge-center-params.ts";
import { FetchKnowledgeCenterResponse } from "../entities/corporate-file.ts";

export const fetchKnowledgeCenter = remote(
  endpoint({
    source: "FetchKnowledgeCenterRemoteDataSource",
    // The body is glued to the source name in a failure's identifier.
    identifierSeparator: "",
    method: "get",
    body: "none",
    path: "resource",
    // The whole search is turned into JSON text first and sent as one parameter, so a company code
    // holding & or # stays inside it.
    query: (p: Params<FetchKnowledgeCenteParams>) =>
      searchParamsQuery(fetchKnowledgeCenterSearchParamsToJson(p.data.searchParams)),
    read: (body: string) => FetchKnowledgeCenterResponse.decode(jsonObject(body)),
    accept: acceptContent,
  }),
  {
    repository: "FetchKnowledgeCenterRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: {
      dataSource: "fetchKnowledgeCenterRemotedataSourceProvider",
      repository: "fetchKnowledgeCenterRepositoryProvider",
    },
  },
);
