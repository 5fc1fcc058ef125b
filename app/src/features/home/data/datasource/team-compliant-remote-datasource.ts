import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { TeamCompliantParameters } from "../../domain/entities/team-parameters.ts";
import { TeamCompliantResponse } from "../entities/team-count-responses.ts";
import { teamCountCall } from "./team-count-call.ts";

export interface TeamCompliantRemoteDataSource {
  fetch(params: Params<TeamCompliantParameters>): RemoteOutcome<TeamCompliantResponse>;
}

export class TeamCompliantRemoteDataSourceImpl implements TeamCompliantRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<TeamCompliantParameters>): RemoteOutcome<TeamCompliantResponse> {
    return teamCountCall(
      this.networkService,
      "TeamCompliantRemoteDataSource",
      "dtr-compliant-count",
      params,
      TeamCompliantResponse.decode,
    );
  }
}
