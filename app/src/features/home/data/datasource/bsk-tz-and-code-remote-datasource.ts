import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { BskTZAndCodeParameters } from "../../domain/entities/bsk-tz-and-code-parameters.ts";
import { BskTzAndCodeResponse } from "../entities/bsk-tz-and-code-response.ts";
import { acceptContent, homeRemoteCall, homeUrl } from "./home-remote-call.ts";

export interface BskTZAndCodeRemoteDataSource {
  fetch(params: Params<BskTZAndCodeParameters>): RemoteOutcome<BskTZAndCode>;
}

export class BskTZAndCodeRemoteDataSourceImpl implements BskTZAndCodeRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<BskTZAndCodeParameters>): RemoteOutcome<BskTZAndCode> {
    const { username } = params.data;
    return homeRemoteCall({
      source: "BskTZAndCodeRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(homeUrl("account-config"), params.accessToken ?? "", {
          queryParameters: username === undefined ? {} : { username },
        }),
      read: BskTzAndCodeResponse.decode,
      accept: acceptContent,
      result: (reply) => reply.content as BskTZAndCode,
    });
  }
}
