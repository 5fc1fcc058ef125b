import { clock, formatDate, type NetworkService, type Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveLedgerParameters } from "../../domain/entities/my-dashboard-parameters.ts";
import { BskLeaveLedgerResponse } from "../entities/my-dashboard-responses.ts";
import { acceptSuccess, companyHeader, homeRemoteCall, quoted, searchParamsUrl } from "./home-remote-call.ts";

const deviceToday = () => formatDate(clock.now(), "yyyy-MM-dd");

/** Today's ledger summary, bounded by the device's local date. */
export function ledgerSearchText(employeeCode: string | undefined, bucketCode: string | undefined): string {
  return (
    `{"employee_code": ${quoted(employeeCode)},"bucket_code": ${quoted(bucketCode)},` +
    `"start_date":${quoted(`${deviceToday()} 00:00:00`)}, "end_date":${quoted(`${deviceToday()} 23:59:59`)},"limit":"1"}`
  );
}

export interface BskLeaveLedgerRemoteDataSource {
  fetch(params: Params<BskLeaveLedgerParameters>): RemoteOutcome<BskLeaveLedgerResponse>;
}

export class BskLeaveLedgerRemoteDataSourceImpl implements BskLeaveLedgerRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<BskLeaveLedgerParameters>): RemoteOutcome<BskLeaveLedgerResponse> {
    return homeRemoteCall({
      source: "BskLeaveLedgerRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          searchParamsUrl(
            "employee-ledger-summary",
            ledgerSearchText(params.data.employeeCode, params.data.bucketCode),
          ),
          params.accessToken ?? "",
          { headers: companyHeader(params.companyCode) },
        ),
      read: BskLeaveLedgerResponse.decode,
      accept: acceptSuccess,
      result: (reply) => reply,
    });
  }
}
