import { BskShiftSummaryRemoteDataSourceImpl } from "../../data/datasource/bsk-shift-summary-remote-datasource.ts";
import { BskShiftSummaryRemoteRepositoryImpl } from "../../data/repositories/bsk-shift-summary-remote-repository-impl.ts";
import { dataSourceFamily, repositoryProvider } from "./dtr-provider-pair.ts";

export const bskShiftSummaryRemotedataSourceProvider = dataSourceFamily(
  "bskShiftSummaryRemotedataSourceProvider",
  (service) => new BskShiftSummaryRemoteDataSourceImpl(service),
);

export const bskShiftSummaryRepositoryProvider = repositoryProvider(
  "bskShiftSummaryRepositoryProvider",
  bskShiftSummaryRemotedataSourceProvider,
  (dataSource) => new BskShiftSummaryRemoteRepositoryImpl(dataSource),
);
