/*
 * Wires the status-count and overtime-record queries to their remote classes, in two pairs of the
 * same form. In each pair a family builds the data source from the service it is handed, and a
 * repository provider builds the repository on that data source.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import {
  RequestStatusChipWithCountRemoteDataSourceImpl,
  RequestStatusChipWithCountRemoteRepositoryImpl,
} from "../../data/datasource/request-status-chip-with-count-remote-datasource.ts";
import {
  StaffOvertimeExcessHoursRemoteDataSourceImpl,
  StaffOvertimeExcessHoursRemoteRepositoryImpl,
} from "../../data/datasource/staff-overtime-excess-hours-remote-datasource.ts";

export const requestStatusChipWithCountRemoteDataSourceProvider = dataSourceFamily(
  "requestStatusChipWithCountRemoteDataSourceProvider",
  (service) => new RequestStatusChipWithCountRemoteDataSourceImpl(service),
);
/**
 * The data source provider is passed itself, not an instance of it, and it is read as the module
 * loads, so it must be declared first.
 */
export const requestStatusChipWithCountRepositoryProvider = repositoryProvider(
  "requestStatusChipWithCountRepositoryProvider",
  requestStatusChipWithCountRemoteDataSourceProvider,
  (dataSource) => new RequestStatusChipWithCountRemoteRepositoryImpl(dataSource),
);

export const staffOvertimeExcessHoursDataSourceProvider = dataSourceFamily(
  "staffOvertimeExcessHoursDataSourceProvider",
  (service) => new StaffOvertimeExcessHoursRemoteDataSourceImpl(service),
);
export const staffOvertimeExcessHoursRepositoryProvider = repositoryProvider(
  "staffOvertimeExcessHoursRepositoryProvider",
  staffOvertimeExcessHoursDataSourceProvider,
  (dataSource) => new StaffOvertimeExcessHoursRemoteRepositoryImpl(dataSource),
);
