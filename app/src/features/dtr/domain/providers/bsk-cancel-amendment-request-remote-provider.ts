/*
 * Wires up the cancelling of amendment requests, with the repository resting on a data source that
 * is given the service.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskCancelAmendmentRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-cancel-amendment-request-remote-datasource.ts";
import { BskCancelAmendmentRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-cancel-amendment-request-remote-repository-impl.ts";

/**
 * The string is a separate copy of the constant's name, so renaming one leaves the other as it
 * was.
 */
export const bskCancelAmendmentRequestRemotedataSourceProvider = dataSourceFamily(
  "bskCancelAmendmentRequestRemotedataSourceProvider",
  (service) => new BskCancelAmendmentRequestRemoteDataSourceImpl(service),
);

/**
 * The builder receives the finished data source, not its provider.
 */
export const bskCancelAmendmentRequestRepositoryProvider = repositoryProvider(
  "bskCancelAmendmentRequestRepositoryProvider",
  bskCancelAmendmentRequestRemotedataSourceProvider,
  (dataSource) => new BskCancelAmendmentRequestRemoteRepositoryImpl(dataSource),
);
