import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskAmendmentReasonResponse } from "../entities/bsk-amendment-reason-response-model.ts";
import { acceptContent, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, searchParamsUrl } from "./dtr-url.ts";

/** Every reason category, at most 9999. */
export const amendmentReasonQuery =
  '{"resources":["getReasonCategory"],"getReasonCategory":{"fields":["request_reason_category_name","request_reason_category_value","request_reason_category_code"],"limit":9999}}';

export interface BskAmendmentReasonRemoteDataSource {
  fetch(params: Params<undefined>): RemoteOutcome<BskAmendmentReasonResponse>;
}

export class BskAmendmentReasonRemoteDataSourceImpl implements BskAmendmentReasonRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<undefined>): RemoteOutcome<BskAmendmentReasonResponse> {
    return dtrRemoteCall({
      source: "BskAmendmentReasonRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          searchParamsUrl("resource", amendmentReasonQuery),
          params.accessToken ?? "",
          {
            headers: companyHeader(params.companyCode),
          },
        ),
      read: (body) => BskAmendmentReasonResponse.decode(jsonObject(body)),
      accept: acceptContent,
    });
  }
}
