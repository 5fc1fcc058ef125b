/*
 * Wires the lookup of a toil request's details, from service to data source to repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskToilRequestDetailsRemoteDataSourceImpl } from "../../data/datasource/bsk-toil-request-details-remote-datasource.ts";
import { BskToilRequestDetailsRemoteRepositoryImpl } from "../../data/repositories/bsk-toil-request-details-remote-repository-impl.ts";

/**
 * Takes the service as an argument instead of importing one.
 */
export const bskToilRequestDetailsRemotedataSourceProvider = dataSourceFamily(
  "bskToilRequestDetailsRemotedataSourceProvider",
  (service) => new BskToilRequestDetailsRemoteDataSourceImpl(service),
);

/**
 * The repository wraps the data source it is handed, so service choice stays with the provider
 * above.
 */
export const bskToilRequestDetailsRepositoryProvider = repositoryProvider(
  "bskToilRequestDetailsRepositoryProvider",
  bskToilRequestDetailsRemotedataSourceProvider,
  (dataSource) => new BskToilRequestDetailsRemoteRepositoryImpl(dataSource),
);
