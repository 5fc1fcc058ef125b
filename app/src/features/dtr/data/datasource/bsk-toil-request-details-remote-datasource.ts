import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskToilRequestDetailsResponse } from "../entities/bsk-toil-request-details-response-model.ts";
import { acceptContent, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, searchParamsUrl } from "./dtr-url.ts";
import { overtimeShapedDetailsQuery } from "./request-detail-queries.ts";

export interface BskToilRequestDetailsRemoteDataSource {
  fetch(params: Params<number | string>): RemoteOutcome<BskToilRequestDetailsResponse>;
}

export class BskToilRequestDetailsRemoteDataSourceImpl implements BskToilRequestDetailsRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<number | string>): RemoteOutcome<BskToilRequestDetailsResponse> {
    return dtrRemoteCall({
      source: "BskToilRequestDetailsRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          searchParamsUrl(
            "toil-request",
            overtimeShapedDetailsQuery("employeeToilRequestDetails", params.data),
          ),
          params.accessToken ?? "",
          { headers: companyHeader(params.companyCode) },
        ),
      read: (body) => BskToilRequestDetailsResponse.decode(jsonObject(body)),
      accept: acceptContent,
    });
  }
}
