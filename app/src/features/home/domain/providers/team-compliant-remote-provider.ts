/*
 * Connects the team compliance repository to its data source, which in turn is built over
 * whichever service it is given.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { TeamCompliantRemoteDataSourceImpl } from "../../data/datasource/team-compliant-remote-datasource.ts";
import { TeamCompliantRemoteRepositoryImpl } from "../../data/repositories/team-compliant-remote-repository-impl.ts";
import type { TeamCompliantRemoteRepository } from "../repositories/team-compliant-remote-repository.ts";

/**
 * The factory receives the service; nothing here picks one.
 */
export const teamCompliantRemotedataSourceProvider = dataSourceFamily(
  "teamCompliantRemotedataSourceProvider",
  (service) => new TeamCompliantRemoteDataSourceImpl(service),
);

/**
 * Declared with the interface type, so code reading it compiles against the contract and not the
 * Impl class.
 */
export const teamCompliantRepositoryProvider: Provider<TeamCompliantRemoteRepository> = repositoryProvider(
  "teamCompliantRepositoryProvider",
  teamCompliantRemotedataSourceProvider,
  (dataSource) => new TeamCompliantRemoteRepositoryImpl(dataSource),
);
