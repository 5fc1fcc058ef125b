import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveTypeWithPolicyParameters } from "../../domain/entities/bsk-leave-type-with-policy-parameters-model.ts";
import { BskLeaveTypeWithPolicyResponse } from "../entities/bsk-leave-type-with-policy-response-model.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, recordQueryUrl } from "./dtr-url.ts";

export interface BskLeaveTypeWithPolicyRemoteDataSource {
  fetch(params: Params<BskLeaveTypeWithPolicyParameters>): RemoteOutcome<BskLeaveTypeWithPolicyResponse>;
}

export class BskLeaveTypeWithPolicyRemoteDataSourceImpl implements BskLeaveTypeWithPolicyRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<BskLeaveTypeWithPolicyParameters>): RemoteOutcome<BskLeaveTypeWithPolicyResponse> {
    return dtrRemoteCall({
      source: "BskLeaveTypeWithPolicyRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          recordQueryUrl("type-with-policy", params.data.jsonToString()),
          params.accessToken ?? "",
          { headers: companyHeader(params.companyCode) },
        ),
      read: (body) => BskLeaveTypeWithPolicyResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
