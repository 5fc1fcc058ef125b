import type { MultipartForm, NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskDtrAmendmentCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskDtrAmendmentCreateRequestRemoteDataSource {
  amendment(params: Params<MultipartForm>): RemoteOutcome<BskDtrAmendmentCreateRequestResponse>;
}

export class BskDtrAmendmentCreateRequestRemoteDataSourceImpl
  implements BskDtrAmendmentCreateRequestRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  amendment(params: Params<MultipartForm>): RemoteOutcome<BskDtrAmendmentCreateRequestResponse> {
    return dtrRemoteCall({
      source: "BskDtrAmendmentCreateRequestRemoteDataSource",
      send: () =>
        this.networkService.postWithAuthUrlEncodedAndAttachment(
          dtrUrl("amendment-request"),
          params.accessToken ?? "",
          params.data,
          companyHeader(params.companyCode),
        ),
      read: (body) => BskDtrAmendmentCreateRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
