/*
 * Posts one JSON object to the audit trail for employee contacts; unlike the row saves, its body
 * is an object and not an array.
 */
import { acceptContent, endpoint, type JsonObject, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskUpdateContactProfileResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline } from "./hris-pipeline.ts";

export const bskUpdateContactProfile = remote(
  endpoint<JsonObject, BskUpdateContactProfileResponse>({
    source: "BskUpdateContactProfileRemoteDataSource",
    method: "post",
    body: "json",
    path: "/v2/audit-trail/employee_contact/save",
    // Sent as given, so the caller supplies the server's own keys, such as person_id.
    write: (params) => params.data,
    read: readJsonObject((json) => BskUpdateContactProfileResponse.decode(json)),
    accept: acceptContent,
  }),
  {
    repository: "BskUpdateContactProfileRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskUpdateContactProfile",
    pipeline: hrisPipeline,
  },
);
