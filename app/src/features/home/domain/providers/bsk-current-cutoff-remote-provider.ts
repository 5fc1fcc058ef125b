/*
 * Supplies the current-cutoff repository, built over a remote data source that is itself built
 * over a service. It holds no cutoff value itself.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskCurrentCutoffRemoteDataSourceImpl } from "../../data/datasource/bsk-current-cutoff-remote-datasource.ts";
import { BskCurrentCutoffRemoteRepositoryImpl } from "../../data/repositories/bsk-current-cutoff-remote-repository-impl.ts";
import type { BskCurrentCutoffRemoteRepository } from "../repositories/bsk-current-cutoff-remote-repository.ts";

/**
 * Must stay above the repository provider, which reads this constant at module load.
 */
export const bskCurrentCutoffRemotedataSourceProvider = dataSourceFamily(
  "bskCurrentCutoffRemotedataSourceProvider",
  (service) => new BskCurrentCutoffRemoteDataSourceImpl(service),
);

/**
 * The annotation exposes the interface alone, hiding which class the factory returns.
 */
export const bskCurrentCutoffRepositoryProvider: Provider<BskCurrentCutoffRemoteRepository> =
  repositoryProvider(
    "bskCurrentCutoffRepositoryProvider",
    bskCurrentCutoffRemotedataSourceProvider,
    (dataSource) => new BskCurrentCutoffRemoteRepositoryImpl(dataSource),
  );
