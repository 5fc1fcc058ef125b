/*
 * Declares the POST that files a late arrival. It goes to the same path as the absence filing but
 * has its own converter and its own response entity.
 */
import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import {
  type BskCallinTardyParameters,
  callinTardyRequestDataToJson,
} from "../../domain/entities/call-in-params.ts";
import { BskCallinTardyResponse } from "../entities/call-in-responses.ts";

export const bskCallinTardy = remote(
  endpoint({
    source: "BskCallinTardyRemoteDataSource",
    method: "post",
    body: "json",
    path: "call-in",
    // As with an absence, the data is a JSON text nested in the JSON body. A quote in the reason
    // is therefore escaped twice on its way out.
    write: (p: Params<BskCallinTardyParameters>) => ({
      request_data: callinTardyRequestDataToJson(p.data.requestData),
    }),
    company: true,
    read: (body: string) => BskCallinTardyResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskCallinTardyRemoteRepository",
    method: "tardy",
    order: "dataTokenCompany",
    providers: "bskCallinTardy",
  },
);
