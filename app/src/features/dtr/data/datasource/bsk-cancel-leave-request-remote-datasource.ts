import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelLeaveRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelLeaveRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskCancelLeaveRequestRemoteDataSource {
  cancel(params: Params<BskCancelLeaveRequestParameters>): RemoteOutcome<BskCancelLeaveRequestResponse>;
}

export class BskCancelLeaveRequestRemoteDataSourceImpl implements BskCancelLeaveRequestRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  cancel(params: Params<BskCancelLeaveRequestParameters>): RemoteOutcome<BskCancelLeaveRequestResponse> {
    return dtrRemoteCall({
      source: "BskCancelLeaveRequestRemoteDataSource",
      send: () =>
        this.networkService.putWithAuth(
          dtrUrl("leave-request-update-v2"),
          params.accessToken ?? "",
          params.data?.toJson(),
          { headers: companyHeader(params.companyCode) },
        ),
      read: (body) => BskCancelLeaveRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
