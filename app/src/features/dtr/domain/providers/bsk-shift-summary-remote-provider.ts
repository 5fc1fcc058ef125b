/*
 * Wires the shift summary endpoint, from service to data source to repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskShiftSummaryRemoteDataSourceImpl } from "../../data/datasource/bsk-shift-summary-remote-datasource.ts";
import { BskShiftSummaryRemoteRepositoryImpl } from "../../data/repositories/bsk-shift-summary-remote-repository-impl.ts";

/**
 * The label matches the constant's spelling, lower-case "data" included.
 */
export const bskShiftSummaryRemotedataSourceProvider = dataSourceFamily(
  "bskShiftSummaryRemotedataSourceProvider",
  (service) => new BskShiftSummaryRemoteDataSourceImpl(service),
);

/**
 * Reads the constant above during module load, so their order is fixed.
 */
export const bskShiftSummaryRepositoryProvider = repositoryProvider(
  "bskShiftSummaryRepositoryProvider",
  bskShiftSummaryRemotedataSourceProvider,
  (dataSource) => new BskShiftSummaryRemoteRepositoryImpl(dataSource),
);
