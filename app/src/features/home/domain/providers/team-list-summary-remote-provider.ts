import type { Provider } from "bsk_ai_ds";
import { TeamListSummaryRemoteDataSourceImpl } from "../../data/datasource/team-list-summary-remote-datasource.ts";
import { TeamListSummaryRemoteRepositoryImpl } from "../../data/repositories/team-list-summary-remote-repository-impl.ts";
import type { TeamListSummaryRemoteRepository } from "../repositories/team-list-summary-remote-repository.ts";
import { dataSourceFamily, repositoryProvider } from "./home-provider-pair.ts";

export const teamListSummaryRemotedataSourceProvider = dataSourceFamily(
  "teamListSummaryRemotedataSourceProvider",
  (service) => new TeamListSummaryRemoteDataSourceImpl(service),
);

export const teamListSummaryRepositoryProvider: Provider<TeamListSummaryRemoteRepository> =
  repositoryProvider(
    "teamListSummaryRepositoryProvider",
    teamListSummaryRemotedataSourceProvider,
    (dataSource) => new TeamListSummaryRemoteRepositoryImpl(dataSource),
  );
