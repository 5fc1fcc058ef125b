import { BskDailyTimeRecordSummaryRemoteDataSourceImpl } from "../../data/datasource/bsk-daily-time-record-summary-remote-datasource.ts";
import { BskDailyTimeRecordSummaryRemoteRepositoryImpl } from "../../data/repositories/bsk-daily-time-record-summary-remote-repository-impl.ts";
import { dataSourceFamily, repositoryProvider } from "./dtr-provider-pair.ts";

export const bskDailyTimeRecordSummaryRemotedataSourceProvider = dataSourceFamily(
  "bskDailyTimeRecordSummaryRemotedataSourceProvider",
  (service) => new BskDailyTimeRecordSummaryRemoteDataSourceImpl(service),
);

export const bskDailyTimeRecordSummaryRepositoryProvider = repositoryProvider(
  "bskDailyTimeRecordSummaryRepositoryProvider",
  bskDailyTimeRecordSummaryRemotedataSourceProvider,
  (dataSource) => new BskDailyTimeRecordSummaryRemoteRepositoryImpl(dataSource),
);
