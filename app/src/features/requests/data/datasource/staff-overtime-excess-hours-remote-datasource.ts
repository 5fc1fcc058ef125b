import { acceptContent, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const StaffOvertimeExcessHoursRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(staffOvertimeExcessHoursEndpoint, networkService),
});
export type StaffOvertimeExcessHoursRemoteDataSource = ReturnType<
  typeof StaffOvertimeExcessHoursRemoteDataSourceImpl
>;

export const StaffOvertimeExcessHoursRemoteRepositoryImpl = (
  dataSource: StaffOvertimeExcessHoursRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type StaffOvertimeExcessHoursRemoteRepository = ReturnType<
  typeof StaffOvertimeExcessHoursRemoteRepositoryImpl
>;

export const [staffOvertimeExcessHoursDataSourceProvider, staffOvertimeExcessHoursRepositoryProvider] =
  providerPair(
    {
      dataSource: "staffOvertimeExcessHoursDataSourceProvider",
      repository: "staffOvertimeExcessHoursRepositoryProvider",
    },
    StaffOvertimeExcessHoursRemoteDataSourceImpl,
    StaffOvertimeExcessHoursRemoteRepositoryImpl,
  );
