/*
 * Wires up access to the details of an amendment request, in two steps from service to data source
 * to repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskAmendmentRequestDetailsRemoteDataSourceImpl } from "../../data/datasource/bsk-amendment-request-details-remote-datasource.ts";
import { BskAmendmentRequestDetailsRemoteRepositoryImpl } from "../../data/repositories/bsk-amendment-request-details-remote-repository-impl.ts";

/**
 * Passes a builder instead of an instance, since the service is known only to the caller of that
 * builder.
 */
export const bskAmendmentRequestDetailsRemotedataSourceProvider = dataSourceFamily(
  "bskAmendmentRequestDetailsRemotedataSourceProvider",
  (service) => new BskAmendmentRequestDetailsRemoteDataSourceImpl(service),
);

/**
 * Takes the provider above as its source, so that constant has to be set first.
 */
export const bskAmendmentRequestDetailsRepositoryProvider = repositoryProvider(
  "bskAmendmentRequestDetailsRepositoryProvider",
  bskAmendmentRequestDetailsRemotedataSourceProvider,
  (dataSource) => new BskAmendmentRequestDetailsRemoteRepositoryImpl(dataSource),
);
