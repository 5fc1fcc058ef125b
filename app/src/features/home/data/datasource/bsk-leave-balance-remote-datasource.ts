import { clock, type NetworkService, type Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskFetchLeaveBalanceParams } from "../../domain/entities/my-dashboard-parameters.ts";
import { BskFetchLeaveBalanceResponse } from "../entities/my-dashboard-responses.ts";
import { acceptSuccess, companyHeader, homeRemoteCall, quoted, searchParamsUrl } from "./home-remote-call.ts";

/** The year's balance: the record's year, else the current year of the device. */
export function leaveBalanceSearchText(parameters: BskFetchLeaveBalanceParams): string {
  const year = parameters.year ?? String(clock.now().getFullYear());
  return (
    `{"employee_code": ${quoted(parameters.employeeCode)},"bucket_code": ${quoted(parameters.bucketCode)},` +
    `"year": ${quoted(year)},"limit":"1"}`
  );
}

export interface BskLeaveBalanceRemoteDataSource {
  fetch(params: Params<BskFetchLeaveBalanceParams>): RemoteOutcome<BskFetchLeaveBalanceResponse>;
}

export class BskLeaveBalanceRemoteDataSourceImpl implements BskLeaveBalanceRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<BskFetchLeaveBalanceParams>): RemoteOutcome<BskFetchLeaveBalanceResponse> {
    return homeRemoteCall({
      source: "BskLeaveBalanceRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          searchParamsUrl("ledger-year-summary", leaveBalanceSearchText(params.data)),
          params.accessToken ?? "",
          { headers: companyHeader(params.companyCode) },
        ),
      read: BskFetchLeaveBalanceResponse.decode,
      accept: acceptSuccess,
      result: (reply) => reply,
    });
  }
}
