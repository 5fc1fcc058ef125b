/*
 * Wires up access to amendment reasons: a service goes into the data source, and the data source
 * into the repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskAmendmentReasonRemoteDataSourceImpl } from "../../data/datasource/bsk-amendment-reason-remote-datasource.ts";
import { BskAmendmentReasonRemoteRepositoryImpl } from "../../data/repositories/bsk-amendment-reason-remote-repository-impl.ts";

/**
 * Stays above the repository provider, which reads this constant while the module loads.
 */
export const bskAmendmentReasonRemotedataSourceProvider = dataSourceFamily(
  "bskAmendmentReasonRemotedataSourceProvider",
  (service) => new BskAmendmentReasonRemoteDataSourceImpl(service),
);

/**
 * The repository is built from the data source alone and is not handed the service.
 */
export const bskAmendmentReasonRepositoryProvider = repositoryProvider(
  "bskAmendmentReasonRepositoryProvider",
  bskAmendmentReasonRemotedataSourceProvider,
  (dataSource) => new BskAmendmentReasonRemoteRepositoryImpl(dataSource),
);
