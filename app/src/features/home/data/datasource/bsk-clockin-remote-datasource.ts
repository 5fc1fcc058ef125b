/*
 * Declares the clock-in call: a form post whose body is the parameters' own toJson, with the
 * content of the decoded reply as its result.
 */
import { acceptContent, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskClockin } from "@/core/shared/domain/models/bsk-clockin.ts";
import type { BskClockinParameters } from "../../domain/entities/clock-parameters.ts";
import { BskClockinResponse } from "../entities/clock-responses.ts";

export const bskClockin = remote(
  endpoint({
    source: "BskClockinRemoteDataSource",
    method: "post",
    body: "form",
    path: "clock-in",
    write: (p: Params<BskClockinParameters>) => p.data.toJson(),
    company: true,
    read: (body: string) => BskClockinResponse.decode(jsonObject(body)),
    accept: acceptContent,
    // The cast checks nothing at run time; whatever content the accept step lets through is handed
    // on as a BskClockin.
    result: (reply) => reply.content as BskClockin,
  }),
  {
    repository: "BskClockinRemoteRepository",
    method: "clockin",
    order: "dataCompanyToken",
    providers: "bskClockin",
  },
);
