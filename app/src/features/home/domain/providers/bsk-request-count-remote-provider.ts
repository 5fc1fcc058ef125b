/*
 * Layers the request-count repository over its remote data source. The count response itself sits
 * in requestCountProvider in home-providers.ts, which this module doesn't touch.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskRequestCountRemoteDataSourceImpl } from "../../data/datasource/bsk-request-count-remote-datasource.ts";
import { BskRequestCountRemoteRepositoryImpl } from "../../data/repositories/bsk-request-count-remote-repository-impl.ts";
import type { BskRequestCountRemoteRepository } from "../repositories/bsk-request-count-remote-repository.ts";

/**
 * Kept ahead of the repository provider, which uses the constant during module load.
 */
export const bskRequestCountRemotedataSourceProvider = dataSourceFamily(
  "bskRequestCountRemotedataSourceProvider",
  (service) => new BskRequestCountRemoteDataSourceImpl(service),
);

/**
 * Gives importers the interface type while the factory picks the concrete class.
 */
export const bskRequestCountRepositoryProvider: Provider<BskRequestCountRemoteRepository> =
  repositoryProvider(
    "bskRequestCountRepositoryProvider",
    bskRequestCountRemotedataSourceProvider,
    (dataSource) => new BskRequestCountRemoteRepositoryImpl(dataSource),
  );
