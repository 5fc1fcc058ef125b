import type { MultipartForm, NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskDtrOvertimeUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskDtrOvertimeUpdateRequestRemoteDataSource {
  update(params: Params<MultipartForm>): RemoteOutcome<BskDtrOvertimeUpdateRequestResponse>;
}

export class BskDtrOvertimeUpdateRequestRemoteDataSourceImpl
  implements BskDtrOvertimeUpdateRequestRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  update(params: Params<MultipartForm>): RemoteOutcome<BskDtrOvertimeUpdateRequestResponse> {
    return dtrRemoteCall({
      source: "BskDtrOvertimeUpdateRequestRemoteDataSource",
      send: () =>
        this.networkService.putWithAuthUrlEncodedAndAttachment(
          dtrUrl("overtime-request"),
          params.accessToken ?? "",
          params.data,
          companyHeader(params.companyCode),
        ),
      read: (body) => BskDtrOvertimeUpdateRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
