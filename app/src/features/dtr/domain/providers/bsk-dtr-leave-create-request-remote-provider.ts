/*
 * Wires leave-request creation in two steps: a service goes into the data source, and that data
 * source goes into the repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDtrLeaveCreateRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-dtr-leave-create-request-remote-datasource.ts";
import { BskDtrLeaveCreateRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-dtr-leave-create-request-remote-repository-impl.ts";

/**
 * The service comes in as an argument, so nothing here picks one.
 */
export const bskDtrLeaveCreateRequestRemotedataSourceProvider = dataSourceFamily(
  "bskDtrLeaveCreateRequestRemotedataSourceProvider",
  (service) => new BskDtrLeaveCreateRequestRemoteDataSourceImpl(service),
);

/**
 * Declared second because it reads the data-source constant while the module loads.
 */
export const bskDtrLeaveCreateRequestRepositoryProvider = repositoryProvider(
  "bskDtrLeaveCreateRequestRepositoryProvider",
  bskDtrLeaveCreateRequestRemotedataSourceProvider,
  (dataSource) => new BskDtrLeaveCreateRequestRemoteRepositoryImpl(dataSource),
);
