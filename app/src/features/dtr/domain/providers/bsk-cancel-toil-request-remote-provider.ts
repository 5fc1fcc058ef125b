/*
 * Wires up the cancelling of TOIL requests, separately from overtime, as a data source with a
 * repository on top.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskCancelToilRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-cancel-toil-request-remote-datasource.ts";
import { BskCancelToilRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-cancel-toil-request-remote-repository-impl.ts";

/**
 * The builder makes a new data source from whichever service it is called with.
 */
export const bskCancelToilRequestRemotedataSourceProvider = dataSourceFamily(
  "bskCancelToilRequestRemotedataSourceProvider",
  (service) => new BskCancelToilRequestRemoteDataSourceImpl(service),
);

/**
 * Depends on the provider above, so the service reaches this repository only through the data
 * source.
 */
export const bskCancelToilRequestRepositoryProvider = repositoryProvider(
  "bskCancelToilRequestRepositoryProvider",
  bskCancelToilRequestRemotedataSourceProvider,
  (dataSource) => new BskCancelToilRequestRemoteRepositoryImpl(dataSource),
);
