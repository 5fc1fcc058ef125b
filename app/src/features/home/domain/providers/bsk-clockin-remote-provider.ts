/*
 * Builds clock-in access in two steps: a service goes into the remote data source, and that data
 * source goes into the repository.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskClockinRemoteDataSourceImpl } from "../../data/datasource/bsk-clockin-remote-datasource.ts";
import { BskClockinRemoteRepositoryImpl } from "../../data/repositories/bsk-clockin-remote-repository-impl.ts";
import type { BskClockinRemoteRepository } from "../repositories/bsk-clockin-remote-repository.ts";

/**
 * Construction waits for the factory call, which supplies the service.
 */
export const bskClockinRemotedataSourceProvider = dataSourceFamily(
  "bskClockinRemotedataSourceProvider",
  (service) => new BskClockinRemoteDataSourceImpl(service),
);

/**
 * Typed as the interface, so importers don't depend on the implementation class.
 */
export const bskClockinRepositoryProvider: Provider<BskClockinRemoteRepository> = repositoryProvider(
  "bskClockinRepositoryProvider",
  bskClockinRemotedataSourceProvider,
  (dataSource) => new BskClockinRemoteRepositoryImpl(dataSource),
);
