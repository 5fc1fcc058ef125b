import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { TeamUsedLeaveBalanceParameters } from "../../domain/entities/team-parameters.ts";
import { TeamUsedLeaveBalanceResponse } from "../entities/team-count-responses.ts";
import { teamCountCall } from "./team-count-call.ts";

export interface TeamUsedLeaveBalanceRemoteDataSource {
  fetch(params: Params<TeamUsedLeaveBalanceParameters>): RemoteOutcome<TeamUsedLeaveBalanceResponse>;
}

export class TeamUsedLeaveBalanceRemoteDataSourceImpl implements TeamUsedLeaveBalanceRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<TeamUsedLeaveBalanceParameters>): RemoteOutcome<TeamUsedLeaveBalanceResponse> {
    return teamCountCall(
      this.networkService,
      "TeamUsedLeaveBalanceRemoteDataSource",
      "team-used-leave-balance",
      params,
      TeamUsedLeaveBalanceResponse.decode,
    );
  }
}
