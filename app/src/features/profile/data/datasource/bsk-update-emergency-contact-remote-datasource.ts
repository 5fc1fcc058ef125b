/*
 * Saves emergency contact rows with a PUT to the profile service and decodes the same response
 * class as the address and contact saves.
 */
import { acceptAlways, endpoint, type JsonObject, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { BskUpdatePersonalDetailsResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline } from "./hris-pipeline.ts";

// The rows travel as they are: the body is a JSON array of the caller's row objects.
export const bskUpdateEmergencyContact = remote(
  endpoint<readonly JsonObject[], BskUpdatePersonalDetailsResponse>({
    source: "BskUpdateEmergencyContactRemoteDataSource",
    method: "put",
    body: "json",
    path: "/v2/profile/person/emergency-contact/save",
    // Returned untouched: nothing here checks or renames the fields of a row.
    write: (params) => params.data,
    read: readJsonObject((json) => BskUpdatePersonalDetailsResponse.decode(json)),
    accept: acceptAlways,
  }),
  {
    repository: "BskUpdateEmergencyContactRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "bskUpdateEmergencyContact",
    pipeline: hrisPipeline,
  },
);
