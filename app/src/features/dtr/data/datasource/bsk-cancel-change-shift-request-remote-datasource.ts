import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelChangeShiftRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelChangeShiftRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskCancelChangeShiftRequestRemoteDataSource {
  cancel(
    params: Params<BskCancelChangeShiftRequestParameters>,
  ): RemoteOutcome<BskCancelChangeShiftRequestResponse>;
}

export class BskCancelChangeShiftRequestRemoteDataSourceImpl
  implements BskCancelChangeShiftRequestRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  cancel(
    params: Params<BskCancelChangeShiftRequestParameters>,
  ): RemoteOutcome<BskCancelChangeShiftRequestResponse> {
    return dtrRemoteCall({
      source: "BskCancelChangeShiftRequestRemoteDataSource",
      send: () =>
        this.networkService.putWithAuthUrlEncoded(
          dtrUrl("update-shift-request"),
          params.accessToken ?? "",
          params.data.toJson(),
          { headers: companyHeader(params.companyCode) },
        ),
      read: (body) => BskCancelChangeShiftRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
