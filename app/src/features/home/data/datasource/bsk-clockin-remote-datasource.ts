import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskClockin } from "@/core/shared/domain/models/bsk-clockin.ts";
import type { BskClockinParameters } from "../../domain/entities/clock-parameters.ts";
import { BskClockinResponse } from "../entities/clock-responses.ts";
import { acceptContent, companyHeader, homeRemoteCall, homeUrl } from "./home-remote-call.ts";

export interface BskClockinRemoteDataSource {
  clockin(params: Params<BskClockinParameters>): RemoteOutcome<BskClockin>;
}

export class BskClockinRemoteDataSourceImpl implements BskClockinRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  clockin(params: Params<BskClockinParameters>): RemoteOutcome<BskClockin> {
    return homeRemoteCall({
      source: "BskClockinRemoteDataSource",
      send: () =>
        this.networkService.postWithAuthUrlEncoded(
          homeUrl("clock-in"),
          params.accessToken ?? "",
          params.data.toJson(),
          companyHeader(params.companyCode),
        ),
      read: BskClockinResponse.decode,
      accept: acceptContent,
      result: (reply) => reply.content as BskClockin,
    });
  }
}
