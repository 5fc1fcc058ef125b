import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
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

export const TeamUsedLeaveBalanceRemoteDataSourceImpl = dataSourceClass(
  teamUsedLeaveBalanceEndpoint,
  "fetch",
);
export type TeamUsedLeaveBalanceRemoteDataSource = EndpointInterface<
  typeof TeamUsedLeaveBalanceRemoteDataSourceImpl
>;

export const TeamUsedLeaveBalanceRemoteRepositoryImpl = repositoryClass(
  teamUsedLeaveBalanceEndpoint,
  "fetch",
  "data, token",
);
export type TeamUsedLeaveBalanceRemoteRepository = EndpointInterface<
  typeof TeamUsedLeaveBalanceRemoteRepositoryImpl
>;
