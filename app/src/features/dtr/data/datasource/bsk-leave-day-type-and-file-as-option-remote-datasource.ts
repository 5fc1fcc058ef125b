import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveDayTypeAndFileAsOptionParameters } from "../../domain/entities/bsk-leave-day-type-and-file-as-option-parameters-model.ts";
import { BskLeaveDayTypeAndFileAsOptionResponse } from "../entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, recordQueryUrl } from "./dtr-url.ts";

export interface BskLeaveDayTypeAndFileAsOptionRemoteDataSource {
  fetch(
    params: Params<BskLeaveDayTypeAndFileAsOptionParameters>,
  ): RemoteOutcome<BskLeaveDayTypeAndFileAsOptionResponse>;
}

export class BskLeaveDayTypeAndFileAsOptionRemoteDataSourceImpl
  implements BskLeaveDayTypeAndFileAsOptionRemoteDataSource
{
  constructor(readonly networkService: NetworkService) {}

  fetch(
    params: Params<BskLeaveDayTypeAndFileAsOptionParameters>,
  ): RemoteOutcome<BskLeaveDayTypeAndFileAsOptionResponse> {
    return dtrRemoteCall({
      source: "BskLeaveDayTypeAndFileAsOptionRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          recordQueryUrl("resource", params.data.jsonToString()),
          params.accessToken ?? "",
          {
            headers: companyHeader(params.companyCode),
          },
        ),
      read: (body) => BskLeaveDayTypeAndFileAsOptionResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
