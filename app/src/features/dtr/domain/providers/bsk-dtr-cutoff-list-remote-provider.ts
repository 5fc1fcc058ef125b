/*
 * Wires up access to the list of cutoffs, from service to data source to repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDtrCutoffListRemoteDataSourceImpl } from "../../data/datasource/bsk-dtr-cutoff-list-remote-datasource.ts";
import { BskDtrCutoffListRemoteRepositoryImpl } from "../../data/repositories/bsk-dtr-cutoff-list-remote-repository-impl.ts";

/**
 * Set before the repository provider, which would otherwise fail on reading it as the module
 * loads.
 */
export const bskDtrCutoffListRemotedataSourceProvider = dataSourceFamily(
  "bskDtrCutoffListRemotedataSourceProvider",
  (service) => new BskDtrCutoffListRemoteDataSourceImpl(service),
);

/**
 * The repository wraps the data source it is handed and does not make one itself.
 */
export const bskDtrCutoffListRepositoryProvider = repositoryProvider(
  "bskDtrCutoffListRepositoryProvider",
  bskDtrCutoffListRemotedataSourceProvider,
  (dataSource) => new BskDtrCutoffListRemoteRepositoryImpl(dataSource),
);
