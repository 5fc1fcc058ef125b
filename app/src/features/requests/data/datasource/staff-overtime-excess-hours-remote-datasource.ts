/*
 * Defines the GET endpoint that fetches overtime-eligible attendance records, and wraps it with
 * its repository and provider names. It is built like the status-count endpoint but judges answers
 * more strictly: the decoded body must carry content. An empty content object is enough and reads
 * as no records.
 */
import { acceptContent, endpoint, readJsonObject } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { StaffOvertimeExcessHoursParams } from "../../domain/entities/requests-query-params.ts";
import { StaffOvertimeExcessHoursResponse } from "../entities/staff-overtime-excess-hours-response-model.ts";

/** A readable body without content is a failure; the `success` flag is not looked at. */
export const staffOvertimeExcessHours = remote(
  endpoint<StaffOvertimeExcessHoursParams, StaffOvertimeExcessHoursResponse>({
    source: "StaffOvertimeExcessHoursRemoteDataSource",
    method: "get",
    body: "none",
    path: "overtime-resource",
    // The filter, limit and sort order are already serialised into one JSON text by toJson, so
    // this step only places that text in the query.
    query: (p) => searchParamsQuery(p.data.toJson().searchParams),
    read: readJsonObject((json) => StaffOvertimeExcessHoursResponse.decode(json)),
    accept: acceptContent,
  }),
  {
    repository: "StaffOvertimeExcessHoursRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: {
      dataSource: "staffOvertimeExcessHoursDataSourceProvider",
      repository: "staffOvertimeExcessHoursRepositoryProvider",
    },
  },
);
