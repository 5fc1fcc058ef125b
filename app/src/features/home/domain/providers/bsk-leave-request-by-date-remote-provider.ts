/*
 * Provides the repository for leave requests by date, built on its remote data source. Only the
 * wiring is here; the atom for the response is leaveRequestByDateProvider in home-providers.ts.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskLeaveRequestByDateRemoteDataSourceImpl } from "../../data/datasource/bsk-leave-request-by-date-remote-datasource.ts";
import { BskLeaveRequestByDateRemoteRepositoryImpl } from "../../data/repositories/bsk-leave-request-by-date-remote-repository-impl.ts";
import type { BskLeaveRequestByDateRemoteRepository } from "../repositories/bsk-leave-request-by-date-remote-repository.ts";

/**
 * The repository provider below takes this constant as an argument, so it has to be initialised
 * first.
 */
export const bskLeaveRequestByDateRemotedataSourceProvider = dataSourceFamily(
  "bskLeaveRequestByDateRemotedataSourceProvider",
  (service) => new BskLeaveRequestByDateRemoteDataSourceImpl(service),
);

/**
 * The factory's result must fit the annotated interface, or the file fails type checking.
 */
export const bskLeaveRequestByDateRepositoryProvider: Provider<BskLeaveRequestByDateRemoteRepository> =
  repositoryProvider(
    "bskLeaveRequestByDateRepositoryProvider",
    bskLeaveRequestByDateRemotedataSourceProvider,
    (dataSource) => new BskLeaveRequestByDateRemoteRepositoryImpl(dataSource),
  );
