/*
 * Supplies the DTR statistics repository by way of its remote data source. The statistics
 * themselves are not kept here, only the means of building the two objects.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDtrStatisticsRemoteDataSourceImpl } from "../../data/datasource/bsk-dtr-statistics-remote-datasource.ts";
import { BskDtrStatisticsRemoteRepositoryImpl } from "../../data/repositories/bsk-dtr-statistics-remote-repository-impl.ts";
import type { BskDtrStatisticsRemoteRepository } from "../repositories/bsk-dtr-statistics-remote-repository.ts";

/**
 * The service arrives as the factory's argument, so this module never picks one.
 */
export const bskDtrStatisticsRemotedataSourceProvider = dataSourceFamily(
  "bskDtrStatisticsRemotedataSourceProvider",
  (service) => new BskDtrStatisticsRemoteDataSourceImpl(service),
);

/**
 * A replacement class only has to satisfy the annotated interface.
 */
export const bskDtrStatisticsRepositoryProvider: Provider<BskDtrStatisticsRemoteRepository> =
  repositoryProvider(
    "bskDtrStatisticsRepositoryProvider",
    bskDtrStatisticsRemotedataSourceProvider,
    (dataSource) => new BskDtrStatisticsRemoteRepositoryImpl(dataSource),
  );
