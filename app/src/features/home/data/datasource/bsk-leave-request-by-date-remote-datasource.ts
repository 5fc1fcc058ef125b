import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveRequestByDateParameters } from "../../domain/entities/by-date-parameters.ts";
import { BskLeaveRequestByDateResponse } from "../entities/bsk-leave-request-by-date-response.ts";
import { byDateSearchText } from "./by-date-search-text.ts";
import { acceptSuccess, companyHeader, homeRemoteCall, searchParamsUrl } from "./home-remote-call.ts";

export interface BskLeaveRequestByDateRemoteDataSource {
  fetch(params: Params<BskLeaveRequestByDateParameters>): RemoteOutcome<BskLeaveRequestByDateResponse>;
}

export class BskLeaveRequestByDateRemoteDataSourceImpl implements BskLeaveRequestByDateRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<BskLeaveRequestByDateParameters>): RemoteOutcome<BskLeaveRequestByDateResponse> {
    return homeRemoteCall({
      source: "BskLeaveRequestByDateRemoteDataSource",
      send: () => {
        const { employeeCode, bucketCode, dateText } = params.data;
        return this.networkService.getWithAuth(
          searchParamsUrl("employee-leave", byDateSearchText(employeeCode, bucketCode, dateText)),
          params.accessToken ?? "",
          { headers: companyHeader(params.companyCode) },
        );
      },
      read: BskLeaveRequestByDateResponse.decode,
      accept: acceptSuccess,
      result: (reply) => reply,
    });
  }
}
