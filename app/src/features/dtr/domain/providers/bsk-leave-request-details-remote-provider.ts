/*
 * Wires the lookup of a leave request's details, from service to data source to repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskLeaveRequestDetailsRemoteDataSourceImpl } from "../../data/datasource/bsk-leave-request-details-remote-datasource.ts";
import { BskLeaveRequestDetailsRemoteRepositoryImpl } from "../../data/repositories/bsk-leave-request-details-remote-repository-impl.ts";

/**
 * Takes the service as an argument instead of importing one.
 */
export const bskLeaveRequestDetailsRemotedataSourceProvider = dataSourceFamily(
  "bskLeaveRequestDetailsRemotedataSourceProvider",
  (service) => new BskLeaveRequestDetailsRemoteDataSourceImpl(service),
);

/**
 * The repository class comes from data/repositories here, while dtr-remote-providers.ts imports
 * the same name from the data-source module.
 */
export const bskLeaveRequestDetailsRepositoryProvider = repositoryProvider(
  "bskLeaveRequestDetailsRepositoryProvider",
  bskLeaveRequestDetailsRemotedataSourceProvider,
  (dataSource) => new BskLeaveRequestDetailsRemoteRepositoryImpl(dataSource),
);
