import type { MultipartForm, NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskDtrLeaveUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskDtrLeaveUpdateRequestRemoteDataSource {
  update(params: Params<MultipartForm>): RemoteOutcome<BskDtrLeaveUpdateRequestResponse>;
}

export class BskDtrLeaveUpdateRequestRemoteDataSourceImpl
  implements BskDtrLeaveUpdateRequestRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  update(params: Params<MultipartForm>): RemoteOutcome<BskDtrLeaveUpdateRequestResponse> {
    return dtrRemoteCall({
      source: "BskDtrLeaveUpdateRequestRemoteDataSource",
      send: () =>
        this.networkService.putWithAuthAndAttachment(
          dtrUrl("leave-request-update-v2"),
          params.accessToken ?? "",
          params.data,
          companyHeader(params.companyCode),
        ),
      read: (body) => BskDtrLeaveUpdateRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
