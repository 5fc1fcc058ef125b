import { BskLeaveRequestDetailsRemoteDataSourceImpl } from "../../data/datasource/bsk-leave-request-details-remote-datasource.ts";
import { BskLeaveRequestDetailsRemoteRepositoryImpl } from "../../data/repositories/bsk-leave-request-details-remote-repository-impl.ts";
import { dataSourceFamily, repositoryProvider } from "./dtr-provider-pair.ts";

export const bskLeaveRequestDetailsRemotedataSourceProvider = dataSourceFamily(
  "bskLeaveRequestDetailsRemotedataSourceProvider",
  (service) => new BskLeaveRequestDetailsRemoteDataSourceImpl(service),
);

export const bskLeaveRequestDetailsRepositoryProvider = repositoryProvider(
  "bskLeaveRequestDetailsRepositoryProvider",
  bskLeaveRequestDetailsRemotedataSourceProvider,
  (dataSource) => new BskLeaveRequestDetailsRemoteRepositoryImpl(dataSource),
);
