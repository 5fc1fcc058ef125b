import type { NetworkService, Params } from "bsk_ai_ds";
import { DsUtils } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskLeaveRequestDetailsResponse } from "../entities/bsk-leave-request-details-response-model.ts";
import { acceptContent, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, searchParamsUrl } from "./dtr-url.ts";
import { leaveDetailsQuery } from "./request-detail-queries.ts";

export interface BskLeaveRequestDetailsRemoteDataSource {
  fetch(params: Params<number | string>): RemoteOutcome<BskLeaveRequestDetailsResponse>;
}

export class BskLeaveRequestDetailsRemoteDataSourceImpl implements BskLeaveRequestDetailsRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<number | string>): RemoteOutcome<BskLeaveRequestDetailsResponse> {
    return dtrRemoteCall({
      source: "BskLeaveRequestDetailsRemoteDataSource",
      send: () => {
        const url = searchParamsUrl("lvr-request-detail-v3", leaveDetailsQuery(params.data));
        DsUtils.printLongText(url);
        return this.networkService.getWithAuth(url, params.accessToken ?? "", {
          headers: companyHeader(params.companyCode),
        });
      },
      read: (body) => BskLeaveRequestDetailsResponse.decode(jsonObject(body)),
      accept: acceptContent,
    });
  }
}
