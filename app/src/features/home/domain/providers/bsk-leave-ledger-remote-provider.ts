/*
 * Provides the leave-ledger repository on top of its remote data source, with the service as the
 * lowest layer of the chain.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskLeaveLedgerRemoteDataSourceImpl } from "../../data/datasource/bsk-leave-ledger-remote-datasource.ts";
import { BskLeaveLedgerRemoteRepositoryImpl } from "../../data/repositories/bsk-leave-ledger-remote-repository-impl.ts";
import type { BskLeaveLedgerRemoteRepository } from "../repositories/bsk-leave-ledger-remote-repository.ts";

/**
 * Its name string matches the constant and should change along with it.
 */
export const bskLeaveLedgerRemotedataSourceProvider = dataSourceFamily(
  "bskLeaveLedgerRemotedataSourceProvider",
  (service) => new BskLeaveLedgerRemoteDataSourceImpl(service),
);

/**
 * Callers are typed against the interface, so members found only on the implementation stay out of
 * their reach.
 */
export const bskLeaveLedgerRepositoryProvider: Provider<BskLeaveLedgerRemoteRepository> = repositoryProvider(
  "bskLeaveLedgerRepositoryProvider",
  bskLeaveLedgerRemotedataSourceProvider,
  (dataSource) => new BskLeaveLedgerRemoteRepositoryImpl(dataSource),
);
