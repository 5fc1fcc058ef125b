/*
 * Declares the POST that files an absence. It shares its path with the tardy filing, and the
 * content of request_data tells the two apart.
 */
import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import {
  type BskCallinAbsentParameters,
  callinAbsentRequestDataToJson,
} from "../../domain/entities/call-in-params.ts";
import { BskCallinAbsentResponse } from "../entities/call-in-responses.ts";

export const bskCallinAbsent = remote(
  endpoint({
    source: "BskCallinAbsentRemoteDataSource",
    method: "post",
    body: "json",
    path: "call-in",
    // The converter's result is a JSON text, which is then encoded again with the body, so a
    // receiver has to parse twice: first the body, then request_data.
    write: (p: Params<BskCallinAbsentParameters>) => ({
      request_data: callinAbsentRequestDataToJson(p.data.requestData),
    }),
    company: true,
    read: (body: string) => BskCallinAbsentResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskCallinAbsentRemoteRepository",
    method: "absent",
    order: "dataTokenCompany",
    providers: "bskCallinAbsent",
  },
);
