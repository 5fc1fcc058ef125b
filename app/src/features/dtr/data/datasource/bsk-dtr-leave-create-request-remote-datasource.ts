import type { MultipartForm, NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskDtrLeaveCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskDtrLeaveCreateRequestRemoteDataSource {
  leave(params: Params<MultipartForm>): RemoteOutcome<BskDtrLeaveCreateRequestResponse>;
}

export class BskDtrLeaveCreateRequestRemoteDataSourceImpl
  implements BskDtrLeaveCreateRequestRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  leave(params: Params<MultipartForm>): RemoteOutcome<BskDtrLeaveCreateRequestResponse> {
    return dtrRemoteCall({
      source: "BskDtrLeaveCreateRequestRemoteDataSource",
      send: () =>
        this.networkService.postWithAuthUrlEncodedAndAttachment(
          dtrUrl("leave-request"),
          params.accessToken ?? "",
          params.data,
          companyHeader(params.companyCode),
        ),
      read: (body) => BskDtrLeaveCreateRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
