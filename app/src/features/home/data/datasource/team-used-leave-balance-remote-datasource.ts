import {
  acceptSuccess,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { TeamUsedLeaveBalanceParameters } from "../../domain/entities/team-parameters.ts";
import { TeamUsedLeaveBalanceResponse } from "../entities/team-count-responses.ts";

export const teamUsedLeaveBalanceEndpoint = endpoint({
  source: "TeamUsedLeaveBalanceRemoteDataSource",
  method: "get",
  body: "none",
  path: "team-used-leave-balance",
  query: (p: Params<TeamUsedLeaveBalanceParameters>) => p.data.toJson(),
  read: (body: string) => TeamUsedLeaveBalanceResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const TeamUsedLeaveBalanceRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(teamUsedLeaveBalanceEndpoint, networkService),
});
export type TeamUsedLeaveBalanceRemoteDataSource = ReturnType<
  typeof TeamUsedLeaveBalanceRemoteDataSourceImpl
>;

export const TeamUsedLeaveBalanceRemoteRepositoryImpl = (
  dataSource: TeamUsedLeaveBalanceRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type TeamUsedLeaveBalanceRemoteRepository = ReturnType<
  typeof TeamUsedLeaveBalanceRemoteRepositoryImpl
>;

export const [teamUsedLeaveBalanceRemotedataSourceProvider, teamUsedLeaveBalanceRepositoryProvider] =
  providerPair(
    "teamUsedLeaveBalance",
    TeamUsedLeaveBalanceRemoteDataSourceImpl,
    TeamUsedLeaveBalanceRemoteRepositoryImpl,
  );
