/*
 * Supplies the CEO message repository over its remote data source; the message response has its
 * own atom in home-providers.ts.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { CeoMessageRemoteDataSourceImpl } from "../../data/datasource/ceo-message-remote-datasource.ts";
import { CeoMessageRemoteRepositoryImpl } from "../../data/repositories/ceo-message-remote-repository-impl.ts";
import type { CeoMessageRemoteRepository } from "../repositories/ceo-message-remote-repository.ts";

/**
 * Nothing is fetched by this factory expression itself; it only constructs the data source.
 */
export const ceoMessageRemotedataSourceProvider = dataSourceFamily(
  "ceoMessageRemotedataSourceProvider",
  (service) => new CeoMessageRemoteDataSourceImpl(service),
);

/**
 * Depends on the constant above being initialised, so keep this order.
 */
export const ceoMessageRepositoryProvider: Provider<CeoMessageRemoteRepository> = repositoryProvider(
  "ceoMessageRepositoryProvider",
  ceoMessageRemotedataSourceProvider,
  (dataSource) => new CeoMessageRemoteRepositoryImpl(dataSource),
);
