import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { MyTeamAttendanceChipParameters } from "../../domain/entities/team-parameters.ts";
import { MyTeamAttendanceChipResponse } from "../entities/team-count-responses.ts";
import { teamCountCall } from "./team-count-call.ts";

export interface MyTeamAttendanceChipRemoteDataSource {
  fetch(params: Params<MyTeamAttendanceChipParameters>): RemoteOutcome<MyTeamAttendanceChipResponse>;
}

export class MyTeamAttendanceChipRemoteDataSourceImpl implements MyTeamAttendanceChipRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<MyTeamAttendanceChipParameters>): RemoteOutcome<MyTeamAttendanceChipResponse> {
    return teamCountCall(
      this.networkService,
      "MyTeamAttendanceChipRemoteDataSource",
      "team-attendance-chip",
      params,
      MyTeamAttendanceChipResponse.decode,
    );
  }
}
