/*
 * Wires up the cancelling of leave requests: the service feeds the data source, which in turn
 * feeds the repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskCancelLeaveRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-cancel-leave-request-remote-datasource.ts";
import { BskCancelLeaveRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-cancel-leave-request-remote-repository-impl.ts";

/**
 * The service arrives as the builder's argument, so this module holds none itself.
 */
export const bskCancelLeaveRequestRemotedataSourceProvider = dataSourceFamily(
  "bskCancelLeaveRequestRemotedataSourceProvider",
  (service) => new BskCancelLeaveRequestRemoteDataSourceImpl(service),
);

/**
 * Names the provider above as the origin of the dataSource its builder gets.
 */
export const bskCancelLeaveRequestRepositoryProvider = repositoryProvider(
  "bskCancelLeaveRequestRepositoryProvider",
  bskCancelLeaveRequestRemotedataSourceProvider,
  (dataSource) => new BskCancelLeaveRequestRemoteRepositoryImpl(dataSource),
);
