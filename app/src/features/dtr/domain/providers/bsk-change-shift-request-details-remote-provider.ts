/*
 * Wires up access to the details of a change shift request, pairing a data source made from a
 * service with its repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskChangeShiftRequestDetailsRemoteDataSourceImpl } from "../../data/datasource/bsk-change-shift-request-details-remote-datasource.ts";
import { BskChangeShiftRequestDetailsRemoteRepositoryImpl } from "../../data/repositories/bsk-change-shift-request-details-remote-repository-impl.ts";

/**
 * The first argument is a plain string, so a rename of the constant does not carry over to it.
 */
export const bskChangeShiftRequestDetailsRemotedataSourceProvider = dataSourceFamily(
  "bskChangeShiftRequestDetailsRemotedataSourceProvider",
  (service) => new BskChangeShiftRequestDetailsRemoteDataSourceImpl(service),
);

/**
 * Passing the provider itself leaves it to repositoryProvider to obtain the data source.
 */
export const bskChangeShiftRequestDetailsRepositoryProvider = repositoryProvider(
  "bskChangeShiftRequestDetailsRepositoryProvider",
  bskChangeShiftRequestDetailsRemotedataSourceProvider,
  (dataSource) => new BskChangeShiftRequestDetailsRemoteRepositoryImpl(dataSource),
);
