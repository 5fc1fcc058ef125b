import type { MultipartForm, NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskDtrAmendmentUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskDtrAmendmentUpdateRequestRemoteDataSource {
  update(params: Params<MultipartForm>): RemoteOutcome<BskDtrAmendmentUpdateRequestResponse>;
}

export class BskDtrAmendmentUpdateRequestRemoteDataSourceImpl
  implements BskDtrAmendmentUpdateRequestRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  update(params: Params<MultipartForm>): RemoteOutcome<BskDtrAmendmentUpdateRequestResponse> {
    return dtrRemoteCall({
      source: "BskDtrAmendmentUpdateRequestRemoteDataSource",
      send: () =>
        this.networkService.putWithAuthUrlEncodedAndAttachment(
          dtrUrl("amendment-request"),
          params.accessToken ?? "",
          params.data,
          companyHeader(params.companyCode),
        ),
      read: (body) => BskDtrAmendmentUpdateRequestResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
