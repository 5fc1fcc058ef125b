/*
 * Layers the profile repository over its remote data source, and that over a service, through the
 * shared provider helpers.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskProfileRemoteDataSourceImpl } from "../../data/datasource/bsk-profile-remote-datasource.ts";
import { BskProfileRemoteRepositoryImpl } from "../../data/repositories/bsk-profile-remote-repository-impl.ts";
import type { BskProfileRemoteRepository } from "../repositories/bsk-profile-remote-repository.ts";

/**
 * Evaluating this line registers a factory; the service comes in when the factory is called.
 */
export const bskProfileRemotedataSourceProvider = dataSourceFamily(
  "bskProfileRemotedataSourceProvider",
  (service) => new BskProfileRemoteDataSourceImpl(service),
);

/**
 * Swapping the implementation touches this factory and its import, not the importers.
 */
export const bskProfileRepositoryProvider: Provider<BskProfileRemoteRepository> = repositoryProvider(
  "bskProfileRepositoryProvider",
  bskProfileRemotedataSourceProvider,
  (dataSource) => new BskProfileRemoteRepositoryImpl(dataSource),
);
