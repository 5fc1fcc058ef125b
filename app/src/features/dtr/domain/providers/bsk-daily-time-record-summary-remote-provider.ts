/*
 * Wires up access to the daily time record's summary, as a data source over a service and a
 * repository over that.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDailyTimeRecordSummaryRemoteDataSourceImpl } from "../../data/datasource/bsk-daily-time-record-summary-remote-datasource.ts";
import { BskDailyTimeRecordSummaryRemoteRepositoryImpl } from "../../data/repositories/bsk-daily-time-record-summary-remote-repository-impl.ts";

/**
 * Comes first because a const cannot be read before its own declaration has run.
 */
export const bskDailyTimeRecordSummaryRemotedataSourceProvider = dataSourceFamily(
  "bskDailyTimeRecordSummaryRemotedataSourceProvider",
  (service) => new BskDailyTimeRecordSummaryRemoteDataSourceImpl(service),
);

/**
 * Linked to the summary's data source, not to the one for the daily time record itself.
 */
export const bskDailyTimeRecordSummaryRepositoryProvider = repositoryProvider(
  "bskDailyTimeRecordSummaryRepositoryProvider",
  bskDailyTimeRecordSummaryRemotedataSourceProvider,
  (dataSource) => new BskDailyTimeRecordSummaryRemoteRepositoryImpl(dataSource),
);
