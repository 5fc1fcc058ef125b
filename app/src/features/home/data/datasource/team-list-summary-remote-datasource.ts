import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { TeamListSummaryParams } from "../../domain/entities/team-parameters.ts";
import { TeamListSummaryResponse } from "../entities/team-list-summary-response.ts";
import { codesSearchText } from "./bsk-dtr-statistics-remote-datasource.ts";
import { acceptSuccess, companyHeader, homeRemoteCall, searchParamsUrl } from "./home-remote-call.ts";

export interface TeamListSummaryRemoteDataSource {
  fetch(params: Params<TeamListSummaryParams>): RemoteOutcome<TeamListSummaryResponse>;
}

export class TeamListSummaryRemoteDataSourceImpl implements TeamListSummaryRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<TeamListSummaryParams>): RemoteOutcome<TeamListSummaryResponse> {
    const { employeeCode, bucketCode } = params.data;
    return homeRemoteCall({
      source: "TeamListSummaryRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          searchParamsUrl("team-list-summary", codesSearchText(employeeCode, bucketCode)),
          params.accessToken ?? "",
          { headers: companyHeader(params.companyCode) },
        ),
      read: TeamListSummaryResponse.decode,
      accept: acceptSuccess,
      result: (reply) => reply,
    });
  }
}
