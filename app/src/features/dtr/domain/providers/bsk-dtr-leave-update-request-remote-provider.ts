import { BskDtrLeaveUpdateRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-dtr-leave-update-request-remote-datasource.ts";
import { BskDtrLeaveUpdateRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-dtr-leave-update-request-remote-repository-impl.ts";
import { dataSourceFamily, repositoryProvider } from "./dtr-provider-pair.ts";

export const bskDtrLeaveUpdateRequestRemotedataSourceProvider = dataSourceFamily(
  "bskDtrLeaveUpdateRequestRemotedataSourceProvider",
  (service) => new BskDtrLeaveUpdateRequestRemoteDataSourceImpl(service),
);

export const bskDtrLeaveUpdateRequestRepositoryProvider = repositoryProvider(
  "bskDtrLeaveUpdateRequestRepositoryProvider",
  bskDtrLeaveUpdateRequestRemotedataSourceProvider,
  (dataSource) => new BskDtrLeaveUpdateRequestRemoteRepositoryImpl(dataSource),
);
