/*
 * Sets up the access to the team's used leave balance as a chain: service into data source, data
 * source into repository.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { TeamUsedLeaveBalanceRemoteDataSourceImpl } from "../../data/datasource/team-used-leave-balance-remote-datasource.ts";
import { TeamUsedLeaveBalanceRemoteRepositoryImpl } from "../../data/repositories/team-used-leave-balance-remote-repository-impl.ts";
import type { TeamUsedLeaveBalanceRemoteRepository } from "../repositories/team-used-leave-balance-remote-repository.ts";

/**
 * The factory is given its service, so the choice of service is made outside this definition.
 */
export const teamUsedLeaveBalanceRemotedataSourceProvider = dataSourceFamily(
  "teamUsedLeaveBalanceRemotedataSourceProvider",
  (service) => new TeamUsedLeaveBalanceRemoteDataSourceImpl(service),
);

/**
 * The explicit interface type hides the Impl class from readers, which may use only what the
 * contract declares.
 */
export const teamUsedLeaveBalanceRepositoryProvider: Provider<TeamUsedLeaveBalanceRemoteRepository> =
  repositoryProvider(
    "teamUsedLeaveBalanceRepositoryProvider",
    teamUsedLeaveBalanceRemotedataSourceProvider,
    (dataSource) => new TeamUsedLeaveBalanceRemoteRepositoryImpl(dataSource),
  );
