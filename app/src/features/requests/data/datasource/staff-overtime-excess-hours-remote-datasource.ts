import { acceptContent, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import type { StaffOvertimeExcessHoursParams } from "../../domain/entities/requests-query-params.ts";
import { StaffOvertimeExcessHoursResponse } from "../entities/staff-overtime-excess-hours-response-model.ts";

/** A readable body without content is a failure; the `success` flag is not looked at. */
export const staffOvertimeExcessHoursEndpoint = endpoint<
  StaffOvertimeExcessHoursParams,
  StaffOvertimeExcessHoursResponse
>({
  source: "StaffOvertimeExcessHoursRemoteDataSource",
  method: "get",
  body: "none",
  path: "overtime-resource",
  query: (p) => searchParamsQuery(p.data.toJson().searchParams),
  read: readJsonObject((json) => StaffOvertimeExcessHoursResponse.decode(json)),
  accept: acceptContent,
});

export const StaffOvertimeExcessHoursRemoteDataSourceImpl = dataSourceClass(
  staffOvertimeExcessHoursEndpoint,
  "fetch",
);
export type StaffOvertimeExcessHoursRemoteDataSource = EndpointInterface<
  typeof StaffOvertimeExcessHoursRemoteDataSourceImpl
>;

export const StaffOvertimeExcessHoursRemoteRepositoryImpl = repositoryClass(
  staffOvertimeExcessHoursEndpoint,
  "fetch",
  "data, token",
);
export type StaffOvertimeExcessHoursRemoteRepository = EndpointInterface<
  typeof StaffOvertimeExcessHoursRemoteRepositoryImpl
>;
