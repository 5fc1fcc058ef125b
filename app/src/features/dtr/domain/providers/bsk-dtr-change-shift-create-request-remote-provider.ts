/*
 * Wires up the filing of change shift requests, by joining a data source that takes the service to
 * the repository that takes the data source.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDtrChangeShiftCreateRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-dtr-change-shift-create-request-remote-datasource.ts";
import { BskDtrChangeShiftCreateRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-dtr-change-shift-create-request-remote-repository-impl.ts";

/**
 * The name string is written out by hand and does not follow a rename of the constant.
 */
export const bskDtrChangeShiftCreateRequestRemotedataSourceProvider = dataSourceFamily(
  "bskDtrChangeShiftCreateRequestRemotedataSourceProvider",
  (service) => new BskDtrChangeShiftCreateRequestRemoteDataSourceImpl(service),
);

/**
 * Only the data source reaches this builder; the service was used up one step earlier.
 */
export const bskDtrChangeShiftCreateRequestRepositoryProvider = repositoryProvider(
  "bskDtrChangeShiftCreateRequestRepositoryProvider",
  bskDtrChangeShiftCreateRequestRemotedataSourceProvider,
  (dataSource) => new BskDtrChangeShiftCreateRequestRemoteRepositoryImpl(dataSource),
);
