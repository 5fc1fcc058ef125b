import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskOvertimeRequestDetailsResponse } from "../entities/bsk-overtime-request-details-response-model.ts";
import { acceptContent, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, searchParamsUrl } from "./dtr-url.ts";
import { overtimeShapedDetailsQuery } from "./request-detail-queries.ts";

export interface BskOvertimeRequestDetailsRemoteDataSource {
  fetch(params: Params<number | string>): RemoteOutcome<BskOvertimeRequestDetailsResponse>;
}

export class BskOvertimeRequestDetailsRemoteDataSourceImpl
  implements BskOvertimeRequestDetailsRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<number | string>): RemoteOutcome<BskOvertimeRequestDetailsResponse> {
    return dtrRemoteCall({
      source: "BskOvertimeRequestDetailsRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          searchParamsUrl(
            "overtime-request",
            overtimeShapedDetailsQuery("employeeOvertimeRequestDetails", params.data),
          ),
          params.accessToken ?? "",
          { headers: companyHeader(params.companyCode) },
        ),
      read: (body) => BskOvertimeRequestDetailsResponse.decode(jsonObject(body)),
      accept: acceptContent,
    });
  }
}
