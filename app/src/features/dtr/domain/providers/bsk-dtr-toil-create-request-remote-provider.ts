/*
 * Supplies the repository for creating toil requests, built over a data source that is itself
 * built from a given service.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDtrToilCreateRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-dtr-toil-create-request-remote-datasource.ts";
import { BskDtrToilCreateRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-dtr-toil-create-request-remote-repository-impl.ts";

/**
 * The service is a callback parameter, so this constant is not tied to one.
 */
export const bskDtrToilCreateRequestRemotedataSourceProvider = dataSourceFamily(
  "bskDtrToilCreateRequestRemotedataSourceProvider",
  (service) => new BskDtrToilCreateRequestRemoteDataSourceImpl(service),
);

/**
 * Reads the constant above at load time, so it cannot move before it.
 */
export const bskDtrToilCreateRequestRepositoryProvider = repositoryProvider(
  "bskDtrToilCreateRequestRepositoryProvider",
  bskDtrToilCreateRequestRemotedataSourceProvider,
  (dataSource) => new BskDtrToilCreateRequestRemoteRepositoryImpl(dataSource),
);
