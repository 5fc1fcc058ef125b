import type { Provider } from "bsk_ai_ds";
import { BskRequestCountRemoteDataSourceImpl } from "../../data/datasource/bsk-request-count-remote-datasource.ts";
import { BskRequestCountRemoteRepositoryImpl } from "../../data/repositories/bsk-request-count-remote-repository-impl.ts";
import type { BskRequestCountRemoteRepository } from "../repositories/bsk-request-count-remote-repository.ts";
import { dataSourceFamily, repositoryProvider } from "./home-provider-pair.ts";

export const bskRequestCountRemotedataSourceProvider = dataSourceFamily(
  "bskRequestCountRemotedataSourceProvider",
  (service) => new BskRequestCountRemoteDataSourceImpl(service),
);

export const bskRequestCountRepositoryProvider: Provider<BskRequestCountRemoteRepository> =
  repositoryProvider(
    "bskRequestCountRepositoryProvider",
    bskRequestCountRemotedataSourceProvider,
    (dataSource) => new BskRequestCountRemoteRepositoryImpl(dataSource),
  );
