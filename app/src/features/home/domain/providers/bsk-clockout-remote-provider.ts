/*
 * Chains the clock-out classes: the data source is built around a service, and the repository
 * around that data source.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskClockoutRemoteDataSourceImpl } from "../../data/datasource/bsk-clockout-remote-datasource.ts";
import { BskClockoutRemoteRepositoryImpl } from "../../data/repositories/bsk-clockout-remote-repository-impl.ts";
import type { BskClockoutRemoteRepository } from "../repositories/bsk-clockout-remote-repository.ts";

/**
 * Declared first because the repository provider below reads this constant while the module loads.
 */
export const bskClockoutRemotedataSourceProvider = dataSourceFamily(
  "bskClockoutRemotedataSourceProvider",
  (service) => new BskClockoutRemoteDataSourceImpl(service),
);

/**
 * Importers see the repository interface, so the class built here can change alone.
 */
export const bskClockoutRepositoryProvider: Provider<BskClockoutRemoteRepository> = repositoryProvider(
  "bskClockoutRepositoryProvider",
  bskClockoutRemotedataSourceProvider,
  (dataSource) => new BskClockoutRemoteRepositoryImpl(dataSource),
);
