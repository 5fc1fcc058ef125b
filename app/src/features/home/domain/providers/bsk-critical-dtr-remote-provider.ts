/*
 * Connects the critical DTR repository to its remote data source, leaving both constructions to
 * factories that the shared provider helpers receive.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskCriticalDtrRemoteDataSourceImpl } from "../../data/datasource/bsk-critical-dtr-remote-datasource.ts";
import { BskCriticalDtrRemoteRepositoryImpl } from "../../data/repositories/bsk-critical-dtr-remote-repository-impl.ts";
import type { BskCriticalDtrRemoteRepository } from "../repositories/bsk-critical-dtr-remote-repository.ts";

/**
 * The string repeats the constant's name, so rename the two together.
 */
export const bskCriticalDtrRemotedataSourceProvider = dataSourceFamily(
  "bskCriticalDtrRemotedataSourceProvider",
  (service) => new BskCriticalDtrRemoteDataSourceImpl(service),
);

/**
 * Takes the provider above, not a data source instance; the factory receives the instance itself.
 */
export const bskCriticalDtrRepositoryProvider: Provider<BskCriticalDtrRemoteRepository> = repositoryProvider(
  "bskCriticalDtrRepositoryProvider",
  bskCriticalDtrRemotedataSourceProvider,
  (dataSource) => new BskCriticalDtrRemoteRepositoryImpl(dataSource),
);
