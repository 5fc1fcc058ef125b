/*
 * Supplies the repository for updating toil requests, built over a data source that is itself
 * built from a given service.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDtrToilUpdateRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-dtr-toil-update-request-remote-datasource.ts";
import { BskDtrToilUpdateRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-dtr-toil-update-request-remote-repository-impl.ts";

/**
 * Label and constant share one spelling; rename them together to keep them matching.
 */
export const bskDtrToilUpdateRequestRemotedataSourceProvider = dataSourceFamily(
  "bskDtrToilUpdateRequestRemotedataSourceProvider",
  (service) => new BskDtrToilUpdateRequestRemoteDataSourceImpl(service),
);

/**
 * The second argument decides which data source the callback receives.
 */
export const bskDtrToilUpdateRequestRepositoryProvider = repositoryProvider(
  "bskDtrToilUpdateRequestRepositoryProvider",
  bskDtrToilUpdateRequestRemotedataSourceProvider,
  (dataSource) => new BskDtrToilUpdateRequestRemoteRepositoryImpl(dataSource),
);
