import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskClockoutParameters } from "../../domain/entities/clock-parameters.ts";
import { BskClockoutResponse } from "../entities/clock-responses.ts";
import { acceptSuccess, companyHeader, homeRemoteCall, homeUrl } from "./home-remote-call.ts";

export interface BskClockoutRemoteDataSource {
  clockout(params: Params<BskClockoutParameters>): RemoteOutcome<BskClockoutResponse>;
}

export class BskClockoutRemoteDataSourceImpl implements BskClockoutRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  clockout(params: Params<BskClockoutParameters>): RemoteOutcome<BskClockoutResponse> {
    return homeRemoteCall({
      source: "BskClockoutRemoteDataSource",
      send: () =>
        this.networkService.postWithAuthUrlEncoded(
          homeUrl("clock-out"),
          params.accessToken ?? "",
          params.data.toJson(),
          companyHeader(params.companyCode),
        ),
      read: BskClockoutResponse.decode,
      accept: acceptSuccess,
      result: (reply) => reply,
    });
  }
}
