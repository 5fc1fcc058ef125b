/*
 * Declares the GET request for the account configuration, looked up by user name, and hands on the
 * content of the reply.
 */
import { acceptContent, endpoint, jsonObject, type Params, type QueryParameters } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { BskTZAndCodeParameters } from "../../domain/entities/bsk-tz-and-code-parameters.ts";
import { BskTzAndCodeResponse } from "../entities/bsk-tz-and-code-response.ts";

export const bskTZAndCode = remote(
  endpoint({
    source: "BskTZAndCodeRemoteDataSource",
    method: "get",
    body: "none",
    path: "account-config",
    // An undefined user name leaves the query empty, while an empty string is still sent as
    // username.
    query: (p: Params<BskTZAndCodeParameters>): QueryParameters =>
      p.data.username === undefined ? {} : { username: p.data.username },
    read: (body: string) => BskTzAndCodeResponse.decode(jsonObject(body)),
    accept: acceptContent,
    // The cast checks nothing at run time, so this relies on acceptContent having refused a
    // missing content first.
    result: (reply) => reply.content as BskTZAndCode,
  }),
  {
    repository: "BskTZAndCodeRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskTZAndCode",
  },
);
