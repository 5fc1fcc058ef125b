/*
 * Wires the leave day-type and file-as options endpoint: a service feeds the data source, and the
 * data source feeds the repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskLeaveDayTypeAndFileAsOptionRemoteDataSourceImpl } from "../../data/datasource/bsk-leave-day-type-and-file-as-option-remote-datasource.ts";
import { BskLeaveDayTypeAndFileAsOptionRemoteRepositoryImpl } from "../../data/repositories/bsk-leave-day-type-and-file-as-option-remote-repository-impl.ts";

/**
 * Builds the remote reader only; the atom for the answer is leaveDayTypeAndFileAsOptionProvider in
 * leave-option-providers.ts.
 */
export const bskLeaveDayTypeAndFileAsOptionRemotedataSourceProvider = dataSourceFamily(
  "bskLeaveDayTypeAndFileAsOptionRemotedataSourceProvider",
  (service) => new BskLeaveDayTypeAndFileAsOptionRemoteDataSourceImpl(service),
);

/**
 * Depends on the constant above being initialised first.
 */
export const bskLeaveDayTypeAndFileAsOptionRepositoryProvider = repositoryProvider(
  "bskLeaveDayTypeAndFileAsOptionRepositoryProvider",
  bskLeaveDayTypeAndFileAsOptionRemotedataSourceProvider,
  (dataSource) => new BskLeaveDayTypeAndFileAsOptionRemoteRepositoryImpl(dataSource),
);
