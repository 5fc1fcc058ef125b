/*
 * Chains service, data source and repository for updating overtime requests, separately from the
 * pair used for creating them.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDtrOvertimeUpdateRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-dtr-overtime-update-request-remote-datasource.ts";
import { BskDtrOvertimeUpdateRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-dtr-overtime-update-request-remote-repository-impl.ts";

/**
 * Only this provider's callback takes the service; the repository sees just the data source.
 */
export const bskDtrOvertimeUpdateRequestRemotedataSourceProvider = dataSourceFamily(
  "bskDtrOvertimeUpdateRequestRemotedataSourceProvider",
  (service) => new BskDtrOvertimeUpdateRequestRemoteDataSourceImpl(service),
);

/**
 * Must stay below the data-source provider, which is read at module load.
 */
export const bskDtrOvertimeUpdateRequestRepositoryProvider = repositoryProvider(
  "bskDtrOvertimeUpdateRequestRepositoryProvider",
  bskDtrOvertimeUpdateRequestRemotedataSourceProvider,
  (dataSource) => new BskDtrOvertimeUpdateRequestRemoteRepositoryImpl(dataSource),
);
