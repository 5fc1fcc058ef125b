/*
 * Wires up the updating of amendment requests already filed, with its own data source and
 * repository apart from those for filing.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDtrAmendmentUpdateRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-dtr-amendment-update-request-remote-datasource.ts";
import { BskDtrAmendmentUpdateRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-dtr-amendment-update-request-remote-repository-impl.ts";

/**
 * The builder is a function of the service, so the choice of service stays outside this module.
 */
export const bskDtrAmendmentUpdateRequestRemotedataSourceProvider = dataSourceFamily(
  "bskDtrAmendmentUpdateRequestRemotedataSourceProvider",
  (service) => new BskDtrAmendmentUpdateRequestRemoteDataSourceImpl(service),
);

/**
 * Refers to the constant above at load time, so it has to remain second.
 */
export const bskDtrAmendmentUpdateRequestRepositoryProvider = repositoryProvider(
  "bskDtrAmendmentUpdateRequestRepositoryProvider",
  bskDtrAmendmentUpdateRequestRemotedataSourceProvider,
  (dataSource) => new BskDtrAmendmentUpdateRequestRemoteRepositoryImpl(dataSource),
);
