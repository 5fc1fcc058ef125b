import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelOvertimeRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelOvertimeRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskCancelOvertimeRequestRemoteDataSource {
  cancel(params: Params<BskCancelOvertimeRequestParameters>): RemoteOutcome<BskCancelOvertimeRequestResponse>;
}

export class BskCancelOvertimeRequestRemoteDataSourceImpl
  implements BskCancelOvertimeRequestRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  cancel(
    params: Params<BskCancelOvertimeRequestParameters>,
  ): RemoteOutcome<BskCancelOvertimeRequestResponse> {
    return dtrRemoteCall({
      source: "BskCancelOvertimeRequestRemoteDataSource",
      send: () =>
        this.networkService.putWithAuthUrlEncoded(
          dtrUrl("overtime-request"),
          params.accessToken ?? "",
          params.data.toJson(),
          { headers: companyHeader(params.companyCode) },
        ),
      read: (body) => BskCancelOvertimeRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
