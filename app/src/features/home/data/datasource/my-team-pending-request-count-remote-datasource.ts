import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { MyTeamPendingRequestCountParameters } from "../../domain/entities/team-parameters.ts";
import { MyTeamPendingRequestCountResponse } from "../entities/team-count-responses.ts";
import { teamCountCall } from "./team-count-call.ts";

export interface MyTeamPendingRequestCountRemoteDataSource {
  fetch(
    params: Params<MyTeamPendingRequestCountParameters>,
  ): RemoteOutcome<MyTeamPendingRequestCountResponse>;
}

export class MyTeamPendingRequestCountRemoteDataSourceImpl
  implements MyTeamPendingRequestCountRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  fetch(
    params: Params<MyTeamPendingRequestCountParameters>,
  ): RemoteOutcome<MyTeamPendingRequestCountResponse> {
    return teamCountCall(
      this.networkService,
      "MyTeamPendingRequestCountRemoteDataSource",
      "team-request-status-count",
      params,
      MyTeamPendingRequestCountResponse.decode,
    );
  }
}
