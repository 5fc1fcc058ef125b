import type { MultipartForm, NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskDtrChangeShiftCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskDtrChangeShiftCreateRequestRemoteDataSource {
  changeShift(params: Params<MultipartForm>): RemoteOutcome<BskDtrChangeShiftCreateRequestResponse>;
}

export class BskDtrChangeShiftCreateRequestRemoteDataSourceImpl
  implements BskDtrChangeShiftCreateRequestRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  changeShift(params: Params<MultipartForm>): RemoteOutcome<BskDtrChangeShiftCreateRequestResponse> {
    return dtrRemoteCall({
      source: "BskDtrChangeShiftCreateRequestRemoteDataSource",
      send: () =>
        this.networkService.postWithAuthUrlEncodedAndAttachment(
          dtrUrl("shift-request"),
          params.accessToken ?? "",
          params.data,
          companyHeader(params.companyCode),
        ),
      read: (body) => BskDtrChangeShiftCreateRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
