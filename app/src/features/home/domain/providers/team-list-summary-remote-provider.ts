/*
 * Connects the team list summary repository to its data source, which is itself created from the
 * service passed in.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { TeamListSummaryRemoteDataSourceImpl } from "../../data/datasource/team-list-summary-remote-datasource.ts";
import { TeamListSummaryRemoteRepositoryImpl } from "../../data/repositories/team-list-summary-remote-repository-impl.ts";
import type { TeamListSummaryRemoteRepository } from "../repositories/team-list-summary-remote-repository.ts";

/**
 * One definition covers each service, because the service is a factory argument.
 */
export const teamListSummaryRemotedataSourceProvider = dataSourceFamily(
  "teamListSummaryRemotedataSourceProvider",
  (service) => new TeamListSummaryRemoteDataSourceImpl(service),
);

/**
 * Readers see the domain interface, so swapping the Impl class stays local to this provider.
 */
export const teamListSummaryRepositoryProvider: Provider<TeamListSummaryRemoteRepository> =
  repositoryProvider(
    "teamListSummaryRepositoryProvider",
    teamListSummaryRemotedataSourceProvider,
    (dataSource) => new TeamListSummaryRemoteRepositoryImpl(dataSource),
  );
