import type { Provider } from "bsk_ai_ds";
import { BskLeaveLedgerRemoteDataSourceImpl } from "../../data/datasource/bsk-leave-ledger-remote-datasource.ts";
import { BskLeaveLedgerRemoteRepositoryImpl } from "../../data/repositories/bsk-leave-ledger-remote-repository-impl.ts";
import type { BskLeaveLedgerRemoteRepository } from "../repositories/bsk-leave-ledger-remote-repository.ts";
import { dataSourceFamily, repositoryProvider } from "./home-provider-pair.ts";

export const bskLeaveLedgerRemotedataSourceProvider = dataSourceFamily(
  "bskLeaveLedgerRemotedataSourceProvider",
  (service) => new BskLeaveLedgerRemoteDataSourceImpl(service),
);

export const bskLeaveLedgerRepositoryProvider: Provider<BskLeaveLedgerRemoteRepository> = repositoryProvider(
  "bskLeaveLedgerRepositoryProvider",
  bskLeaveLedgerRemotedataSourceProvider,
  (dataSource) => new BskLeaveLedgerRemoteRepositoryImpl(dataSource),
);
