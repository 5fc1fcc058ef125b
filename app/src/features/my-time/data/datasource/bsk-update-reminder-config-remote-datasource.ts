/*
 * Defines the POST request that saves reminder settings, wrapped by `remote` in the same way as
 * the read. The reply body is parsed as a JSON object and decoded into
 * BskUpdateReminderConfigResponse.
 */
import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import {
  type BskUpdateReminderConfigParameters,
  jsonToString,
} from "../../domain/entities/reminder-config-parameters.ts";
import { BskUpdateReminderConfigResponse } from "../entities/reminder-config-responses.ts";

export const bskUpdateReminderConfig = remote(
  endpoint({
    source: "BskUpdateReminderConfigRemoteDataSource",
    method: "post",
    body: "json",
    path: "set-dtr-reminder",
    // request_data is a string that itself holds JSON, not a nested object, so the finished text
    // must be passed on unparsed.
    write: (p: Params<BskUpdateReminderConfigParameters>) => ({ request_data: jsonToString(p.data) }),
    company: true,
    read: (body: string) => BskUpdateReminderConfigResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskUpdateReminderConfigRemoteRepository",
    method: "upsert",
    order: "dataTokenCompany",
    providers: "bskUpdateReminderConfig",
  },
);
