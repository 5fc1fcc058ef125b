/*
 * Wires up the filing of new amendment requests, where the repository gets a data source and the
 * data source gets the service.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDtrAmendmentCreateRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-dtr-amendment-create-request-remote-datasource.ts";
import { BskDtrAmendmentCreateRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-dtr-amendment-create-request-remote-repository-impl.ts";

/**
 * Filing and updating have separate data source classes, so this provider covers new requests
 * alone.
 */
export const bskDtrAmendmentCreateRequestRemotedataSourceProvider = dataSourceFamily(
  "bskDtrAmendmentCreateRequestRemotedataSourceProvider",
  (service) => new BskDtrAmendmentCreateRequestRemoteDataSourceImpl(service),
);

/**
 * The second argument has to be the provider whose data source this repository class accepts.
 */
export const bskDtrAmendmentCreateRequestRepositoryProvider = repositoryProvider(
  "bskDtrAmendmentCreateRequestRepositoryProvider",
  bskDtrAmendmentCreateRequestRemotedataSourceProvider,
  (dataSource) => new BskDtrAmendmentCreateRequestRemoteRepositoryImpl(dataSource),
);
