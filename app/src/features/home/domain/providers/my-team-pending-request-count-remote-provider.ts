/*
 * Builds the access to the team's pending request count: the first provider makes a data source
 * from a service, the second a repository from that data source.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { MyTeamPendingRequestCountRemoteDataSourceImpl } from "../../data/datasource/my-team-pending-request-count-remote-datasource.ts";
import { MyTeamPendingRequestCountRemoteRepositoryImpl } from "../../data/repositories/my-team-pending-request-count-remote-repository-impl.ts";
import type { MyTeamPendingRequestCountRemoteRepository } from "../repositories/my-team-pending-request-count-remote-repository.ts";

/**
 * The service is handed in, so the data source class needs no lookup of its own.
 */
export const myTeamPendingRequestCountRemotedataSourceProvider = dataSourceFamily(
  "myTeamPendingRequestCountRemotedataSourceProvider",
  (service) => new MyTeamPendingRequestCountRemoteDataSourceImpl(service),
);

/**
 * Exposes the domain interface only; the Impl class can change without touching readers.
 */
export const myTeamPendingRequestCountRepositoryProvider: Provider<MyTeamPendingRequestCountRemoteRepository> =
  repositoryProvider(
    "myTeamPendingRequestCountRepositoryProvider",
    myTeamPendingRequestCountRemotedataSourceProvider,
    (dataSource) => new MyTeamPendingRequestCountRemoteRepositoryImpl(dataSource),
  );
