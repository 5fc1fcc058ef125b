/*
 * Links the holiday-by-date data source and repository, so that code needing the repository can
 * ask for a provider and construct neither class.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskHolidayByDateRemoteDataSourceImpl } from "../../data/datasource/bsk-holiday-by-date-remote-datasource.ts";
import { BskHolidayByDateRemoteRepositoryImpl } from "../../data/repositories/bsk-holiday-by-date-remote-repository-impl.ts";
import type { BskHolidayByDateRemoteRepository } from "../repositories/bsk-holiday-by-date-remote-repository.ts";

/**
 * No date is bound here; the data source is built from the service alone.
 */
export const bskHolidayByDateRemotedataSourceProvider = dataSourceFamily(
  "bskHolidayByDateRemotedataSourceProvider",
  (service) => new BskHolidayByDateRemoteDataSourceImpl(service),
);

/**
 * Reads the constant above at module load, so the order of the two matters.
 */
export const bskHolidayByDateRepositoryProvider: Provider<BskHolidayByDateRemoteRepository> =
  repositoryProvider(
    "bskHolidayByDateRepositoryProvider",
    bskHolidayByDateRemotedataSourceProvider,
    (dataSource) => new BskHolidayByDateRemoteRepositoryImpl(dataSource),
  );
