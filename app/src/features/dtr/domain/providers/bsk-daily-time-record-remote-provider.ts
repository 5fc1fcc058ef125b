/*
 * Wires up access to the daily time record, passing the service to the data source and that to the
 * repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDailyTimeRecordRemoteDataSourceImpl } from "../../data/datasource/bsk-daily-time-record-remote-datasource.ts";
import { BskDailyTimeRecordRemoteRepositoryImpl } from "../../data/repositories/bsk-daily-time-record-remote-repository-impl.ts";

/**
 * Separate from the summary's data source, which has a provider of its own.
 */
export const bskDailyTimeRecordRemotedataSourceProvider = dataSourceFamily(
  "bskDailyTimeRecordRemotedataSourceProvider",
  (service) => new BskDailyTimeRecordRemoteDataSourceImpl(service),
);

/**
 * Changing how the data source is built above needs no change here while its type stays the same.
 */
export const bskDailyTimeRecordRepositoryProvider = repositoryProvider(
  "bskDailyTimeRecordRepositoryProvider",
  bskDailyTimeRecordRemotedataSourceProvider,
  (dataSource) => new BskDailyTimeRecordRemoteRepositoryImpl(dataSource),
);
