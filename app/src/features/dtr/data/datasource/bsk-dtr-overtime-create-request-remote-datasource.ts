import type { MultipartForm, NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskDtrOvertimeCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskDtrOvertimeCreateRequestRemoteDataSource {
  overtime(params: Params<MultipartForm>): RemoteOutcome<BskDtrOvertimeCreateRequestResponse>;
}

export class BskDtrOvertimeCreateRequestRemoteDataSourceImpl
  implements BskDtrOvertimeCreateRequestRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  overtime(params: Params<MultipartForm>): RemoteOutcome<BskDtrOvertimeCreateRequestResponse> {
    return dtrRemoteCall({
      source: "BskDtrOvertimeCreateRequestRemoteDataSource",
      send: () =>
        this.networkService.postWithAuthUrlEncodedAndAttachment(
          dtrUrl("overtime-request"),
          params.accessToken ?? "",
          params.data,
          companyHeader(params.companyCode),
        ),
      read: (body) => BskDtrOvertimeCreateRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
