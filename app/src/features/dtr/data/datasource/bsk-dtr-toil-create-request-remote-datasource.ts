import type { MultipartForm, NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskDtrToilCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskDtrToilCreateRequestRemoteDataSource {
  toil(params: Params<MultipartForm>): RemoteOutcome<BskDtrToilCreateRequestResponse>;
}

export class BskDtrToilCreateRequestRemoteDataSourceImpl implements BskDtrToilCreateRequestRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  toil(params: Params<MultipartForm>): RemoteOutcome<BskDtrToilCreateRequestResponse> {
    return dtrRemoteCall({
      source: "BskDtrToilCreateRequestRemoteDataSource",
      send: () =>
        this.networkService.postWithAuthUrlEncodedAndAttachment(
          dtrUrl("toil-request"),
          params.accessToken ?? "",
          params.data,
          companyHeader(params.companyCode),
        ),
      read: (body) => BskDtrToilCreateRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
