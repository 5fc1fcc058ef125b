/*
 * Links the leave-balance data source to its repository, each created by a factory that takes the
 * layer beneath it as its argument.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskLeaveBalanceRemoteDataSourceImpl } from "../../data/datasource/bsk-leave-balance-remote-datasource.ts";
import { BskFetchLeaveBalanceRemoteRepositoryImpl } from "../../data/repositories/bsk-leave-balance-remote-repository-impl.ts";
import type { BskLeaveBalanceRemoteRepository } from "../repositories/bsk-leave-balance-remote-repository.ts";

/**
 * The factory adds nothing to the constructor call, so the service passes through unchanged.
 */
export const bskLeaveBalanceRemotedataSourceProvider = dataSourceFamily(
  "bskLeaveBalanceRemotedataSourceProvider",
  (service) => new BskLeaveBalanceRemoteDataSourceImpl(service),
);

/**
 * The class built here has Fetch in its name, unlike the interface and the provider.
 */
export const bskLeaveBalanceRepositoryProvider: Provider<BskLeaveBalanceRemoteRepository> =
  repositoryProvider(
    "bskLeaveBalanceRepositoryProvider",
    bskLeaveBalanceRemotedataSourceProvider,
    (dataSource) => new BskFetchLeaveBalanceRemoteRepositoryImpl(dataSource),
  );
