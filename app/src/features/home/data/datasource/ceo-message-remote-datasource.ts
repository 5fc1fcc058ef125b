import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { CeoMessageParameters } from "../../domain/entities/my-dashboard-parameters.ts";
import { CeoMessageResponse } from "../entities/my-dashboard-responses.ts";
import { acceptContent, homeRemoteCall, homeUrl } from "./home-remote-call.ts";

export interface CeoMessageRemoteDataSource {
  fetch(params: Params<CeoMessageParameters>): RemoteOutcome<CeoMessageResponse>;
}

export class CeoMessageRemoteDataSourceImpl implements CeoMessageRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<CeoMessageParameters>): RemoteOutcome<CeoMessageResponse> {
    return homeRemoteCall({
      source: "CeoMessageRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(homeUrl("ceo-message"), params.accessToken ?? "", {
          queryParameters: params.data.toJson(),
        }),
      read: CeoMessageResponse.decode,
      accept: acceptContent,
      result: (reply) => reply,
    });
  }
}
