/*
 * Wires up the cancelling of change shift requests by linking a service-backed data source to its
 * repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskCancelChangeShiftRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-cancel-change-shift-request-remote-datasource.ts";
import { BskCancelChangeShiftRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-cancel-change-shift-request-remote-repository-impl.ts";

/**
 * Declared first because the call below uses it at once; in the other order the const would throw
 * a ReferenceError.
 */
export const bskCancelChangeShiftRequestRemotedataSourceProvider = dataSourceFamily(
  "bskCancelChangeShiftRequestRemotedataSourceProvider",
  (service) => new BskCancelChangeShiftRequestRemoteDataSourceImpl(service),
);

/**
 * A different data source can be swapped in above without touching this builder.
 */
export const bskCancelChangeShiftRequestRepositoryProvider = repositoryProvider(
  "bskCancelChangeShiftRequestRepositoryProvider",
  bskCancelChangeShiftRequestRemotedataSourceProvider,
  (dataSource) => new BskCancelChangeShiftRequestRemoteRepositoryImpl(dataSource),
);
