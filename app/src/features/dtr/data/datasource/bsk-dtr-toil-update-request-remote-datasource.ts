import type { MultipartForm, NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskDtrToilUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskDtrToilUpdateRequestRemoteDataSource {
  update(params: Params<MultipartForm>): RemoteOutcome<BskDtrToilUpdateRequestResponse>;
}

export class BskDtrToilUpdateRequestRemoteDataSourceImpl implements BskDtrToilUpdateRequestRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  update(params: Params<MultipartForm>): RemoteOutcome<BskDtrToilUpdateRequestResponse> {
    return dtrRemoteCall({
      source: "BskDtrToilUpdateRequestRemoteDataSource",
      send: () =>
        this.networkService.putWithAuthUrlEncodedAndAttachment(
          dtrUrl("toil-request"),
          params.accessToken ?? "",
          params.data,
          companyHeader(params.companyCode),
        ),
      read: (body) => BskDtrToilUpdateRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
