import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelToilRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelToilRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskCancelToilRequestRemoteDataSource {
  cancel(params: Params<BskCancelToilRequestParameters>): RemoteOutcome<BskCancelToilRequestResponse>;
}

export class BskCancelToilRequestRemoteDataSourceImpl implements BskCancelToilRequestRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  cancel(params: Params<BskCancelToilRequestParameters>): RemoteOutcome<BskCancelToilRequestResponse> {
    return dtrRemoteCall({
      source: "BskCancelToilRequestRemoteDataSource",
      send: () =>
        this.networkService.putWithAuthUrlEncoded(
          dtrUrl("toil-request"),
          params.accessToken ?? "",
          params.data.toJson(),
          { headers: companyHeader(params.companyCode) },
        ),
      read: (body) => BskCancelToilRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
