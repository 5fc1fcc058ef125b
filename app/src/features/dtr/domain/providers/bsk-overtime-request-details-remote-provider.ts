/*
 * Wires the lookup of an overtime request's details, from service to data source to repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskOvertimeRequestDetailsRemoteDataSourceImpl } from "../../data/datasource/bsk-overtime-request-details-remote-datasource.ts";
import { BskOvertimeRequestDetailsRemoteRepositoryImpl } from "../../data/repositories/bsk-overtime-request-details-remote-repository-impl.ts";

/**
 * The callback receives the service, so the class is built around the one supplied.
 */
export const bskOvertimeRequestDetailsRemotedataSourceProvider = dataSourceFamily(
  "bskOvertimeRequestDetailsRemotedataSourceProvider",
  (service) => new BskOvertimeRequestDetailsRemoteDataSourceImpl(service),
);

/**
 * Replacing the provider in the second argument changes the data source this repository is built
 * on.
 */
export const bskOvertimeRequestDetailsRepositoryProvider = repositoryProvider(
  "bskOvertimeRequestDetailsRepositoryProvider",
  bskOvertimeRequestDetailsRemotedataSourceProvider,
  (dataSource) => new BskOvertimeRequestDetailsRemoteRepositoryImpl(dataSource),
);
