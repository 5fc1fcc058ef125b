/*
 * Declares the GET of `type-with-policy`, again with the parameters packed into one JSON record. A
 * reply needs its success flag to pass: `{"success":true}` is enough, whereas `{"content":[]}`
 * without the flag is refused.
 */
import { acceptSuccess, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskLeaveTypeWithPolicyParameters } from "../../domain/entities/bsk-leave-type-with-policy-parameters-model.ts";
import { BskLeaveTypeWithPolicyResponse } from "../entities/bsk-leave-type-with-policy-response-model.ts";
import { recordQuery } from "./dtr-url.ts";

export const bskLeaveTypeWithPolicy = remote(
  endpoint<BskLeaveTypeWithPolicyParameters, BskLeaveTypeWithPolicyResponse>({
    source: "BskLeaveTypeWithPolicyRemoteDataSource",
    method: "get",
    body: "none",
    path: "type-with-policy",
    // The date, employee code and bucket code travel together as JSON under the single key
    // `searchParams`, not as separate query entries.
    query: (p) => recordQuery(p.data.jsonToString()),
    company: true,
    read: readJsonObject((json) => BskLeaveTypeWithPolicyResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskLeaveTypeWithPolicyRemoteRepository",
    method: "fetch",
    order: "dataCompanyToken",
    providers: "bskLeaveTypeWithPolicy",
  },
);
