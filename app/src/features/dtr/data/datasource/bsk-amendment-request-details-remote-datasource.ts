import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskAmendmentRequestDetailsParameters } from "../../domain/entities/bsk-amendment-request-details-parameters-model.ts";
import { BskAmendmentRequestDetailsResponse } from "../entities/bsk-amendment-request-details-response-model.ts";
import { acceptContent, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, searchParamsUrl } from "./dtr-url.ts";
import { amendmentDetailsQuery } from "./request-detail-queries.ts";

export interface BskAmendmentRequestDetailsRemoteDataSource {
  fetch(
    params: Params<BskAmendmentRequestDetailsParameters>,
  ): RemoteOutcome<BskAmendmentRequestDetailsResponse>;
}

export class BskAmendmentRequestDetailsRemoteDataSourceImpl
  implements BskAmendmentRequestDetailsRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  fetch(
    params: Params<BskAmendmentRequestDetailsParameters>,
  ): RemoteOutcome<BskAmendmentRequestDetailsResponse> {
    return dtrRemoteCall({
      source: "BskAmendmentRequestDetailsRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          searchParamsUrl("amendment-request", amendmentDetailsQuery(params.data)),
          params.accessToken ?? "",
          { headers: companyHeader(params.data.clientCompanyCode) },
        ),
      read: (body) => BskAmendmentRequestDetailsResponse.decode(jsonObject(body)),
      accept: acceptContent,
    });
  }
}
