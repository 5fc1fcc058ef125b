/*
 * Declares the clock-out call: a form post of the parameters' toJson, its reply decoded as a
 * BskClockoutResponse. Unlike clock-in it gives acceptSuccess and no result step, so no content is
 * picked out of the reply here.
 */
import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskClockoutParameters } from "../../domain/entities/clock-parameters.ts";
import { BskClockoutResponse } from "../entities/clock-responses.ts";

export const bskClockout = remote(
  endpoint({
    source: "BskClockoutRemoteDataSource",
    method: "post",
    body: "form",
    path: "clock-out",
    write: (p: Params<BskClockoutParameters>) => p.data.toJson(),
    company: true,
    read: (body: string) => BskClockoutResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskClockoutRemoteRepository",
    method: "clockout",
    order: "dataCompanyToken",
    providers: "bskClockout",
  },
);
