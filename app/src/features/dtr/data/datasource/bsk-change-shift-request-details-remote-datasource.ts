import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskChangeShiftRequestDetailsResponse } from "../entities/bsk-change-shift-request-details-response-model.ts";
import { acceptContent, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, searchParamsUrl } from "./dtr-url.ts";
import { changeShiftDetailsQuery } from "./request-detail-queries.ts";

export interface BskChangeShiftRequestDetailsRemoteDataSource {
  fetch(params: Params<number | string>): RemoteOutcome<BskChangeShiftRequestDetailsResponse>;
}

export class BskChangeShiftRequestDetailsRemoteDataSourceImpl
  implements BskChangeShiftRequestDetailsRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<number | string>): RemoteOutcome<BskChangeShiftRequestDetailsResponse> {
    return dtrRemoteCall({
      source: "BskChangeShiftRequestDetailsRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          searchParamsUrl("shift-search", changeShiftDetailsQuery(params.data)),
          params.accessToken ?? "",
          { headers: companyHeader(params.companyCode) },
        ),
      read: (body) => BskChangeShiftRequestDetailsResponse.decode(jsonObject(body)),
      accept: acceptContent,
    });
  }
}
