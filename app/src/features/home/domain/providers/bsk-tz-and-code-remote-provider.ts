/*
 * Supplies the repository for the bskTZAndCode endpoint, built from its remote data source, which
 * in turn is built from a service.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskTZAndCodeRemoteDataSourceImpl } from "../../data/datasource/bsk-tz-and-code-remote-datasource.ts";
import { BskTZAndCodeRemoteRepositoryImpl } from "../../data/repositories/bsk-tz-and-code-remote-repository-impl.ts";
import type { BskTZAndCodeRemoteRepository } from "../repositories/bsk-tz-and-code-remote-repository.ts";

/**
 * The service is the data source's sole constructor argument here, so request parameters must come
 * later.
 */
export const bskTZAndCodeRemotedataSourceProvider = dataSourceFamily(
  "bskTZAndCodeRemotedataSourceProvider",
  (service) => new BskTZAndCodeRemoteDataSourceImpl(service),
);

/**
 * The interface annotation keeps the implementation class out of the exported type.
 */
export const bskTZAndCodeRepositoryProvider: Provider<BskTZAndCodeRemoteRepository> = repositoryProvider(
  "bskTZAndCodeRepositoryProvider",
  bskTZAndCodeRemotedataSourceProvider,
  (dataSource) => new BskTZAndCodeRemoteRepositoryImpl(dataSource),
);
