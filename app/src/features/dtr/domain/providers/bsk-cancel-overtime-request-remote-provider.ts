/*
 * Wires up the cancelling of overtime requests through a data source and the repository built over
 * it.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskCancelOvertimeRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-cancel-overtime-request-remote-datasource.ts";
import { BskCancelOvertimeRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-cancel-overtime-request-remote-repository-impl.ts";

/**
 * Kept apart from the TOIL provider, as each kind of request has its own data source class.
 */
export const bskCancelOvertimeRequestRemotedataSourceProvider = dataSourceFamily(
  "bskCancelOvertimeRequestRemotedataSourceProvider",
  (service) => new BskCancelOvertimeRequestRemoteDataSourceImpl(service),
);

/**
 * Reads the constant above during module load, so the two declarations cannot trade places.
 */
export const bskCancelOvertimeRequestRepositoryProvider = repositoryProvider(
  "bskCancelOvertimeRequestRepositoryProvider",
  bskCancelOvertimeRequestRemotedataSourceProvider,
  (dataSource) => new BskCancelOvertimeRequestRemoteRepositoryImpl(dataSource),
);
