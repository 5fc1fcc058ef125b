/*
 * Defines the GET request that reads a reminder configuration and has `remote` wrap it under the
 * repository and provider names given. The parameters travel as one JSON text in the query, and
 * the reply is decoded into BskReminderConfigResponse.
 */
import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import {
  type BskReminderConfigParameters,
  reminderConfigSearchText,
} from "../../domain/entities/reminder-config-parameters.ts";
import { BskReminderConfigResponse } from "../entities/reminder-config-responses.ts";

export const bskReminderConfig = remote(
  endpoint({
    source: "BskReminderConfigRemoteDataSource",
    method: "get",
    body: "none",
    path: "get-dtr-reminder",
    // The text goes on as already built; parsing and writing it again would lose its spacing.
    query: (p: Params<BskReminderConfigParameters>) => searchParamsQuery(reminderConfigSearchText(p.data)),
    company: true,
    read: (body: string) => BskReminderConfigResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskReminderConfigRemoteRepository",
    method: "fetch",
    order: "dataTokenCompany",
    providers: "bskReminderConfig",
  },
);
