import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskShiftSummaryParams } from "../../domain/entities/bsk-shift-summary-params-model.ts";
import { BskShiftSummaryResponse } from "../entities/bsk-shift-summary-response-model.ts";
import { acceptContent, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { dtrUrl, queryParameters } from "./dtr-url.ts";

export interface BskShiftSummaryRemoteDataSource {
  fetch(params: Params<BskShiftSummaryParams>): RemoteOutcome<BskShiftSummaryResponse | undefined>;
}

export class BskShiftSummaryRemoteDataSourceImpl implements BskShiftSummaryRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<BskShiftSummaryParams>): RemoteOutcome<BskShiftSummaryResponse | undefined> {
    return dtrRemoteCall({
      source: "BskShiftSummaryRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(dtrUrl("shift-summary-v3"), params.accessToken ?? "", {
          queryParameters: queryParameters(params.data.toJson()),
        }),
      read: (body) => BskShiftSummaryResponse.decode(jsonObject(body)),
      accept: acceptContent,
    });
  }
}
