import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelAmendmentRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelAmendmentRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskCancelAmendmentRequestRemoteDataSource {
  cancel(
    params: Params<BskCancelAmendmentRequestParameters>,
  ): RemoteOutcome<BskCancelAmendmentRequestResponse>;
}

export class BskCancelAmendmentRequestRemoteDataSourceImpl
  implements BskCancelAmendmentRequestRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  cancel(
    params: Params<BskCancelAmendmentRequestParameters>,
  ): RemoteOutcome<BskCancelAmendmentRequestResponse> {
    return dtrRemoteCall({
      source: "BskCancelAmendmentRequestRemoteDataSource",
      send: () =>
        this.networkService.putWithAuthUrlEncoded(
          dtrUrl("amendment-request"),
          params.accessToken ?? "",
          params.data.toJson(),
          { headers: companyHeader(params.companyCode) },
        ),
      read: (body) => BskCancelAmendmentRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
