import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import type { BskCriticalDtrParameters } from "../../domain/entities/employee-summary-parameters.ts";
import { BskCriticalDtrResponse } from "../entities/employee-summary-responses.ts";
import { codesSearchText } from "./bsk-dtr-statistics-remote-datasource.ts";
import { acceptContent, companyHeader, homeRemoteCall, searchParamsUrl } from "./home-remote-call.ts";

export interface BskCriticalDtrRemoteDataSource {
  fetch(params: Params<BskCriticalDtrParameters>): RemoteOutcome<BskCriticalDtr>;
}

export class BskCriticalDtrRemoteDataSourceImpl implements BskCriticalDtrRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<BskCriticalDtrParameters>): RemoteOutcome<BskCriticalDtr> {
    const { employeeCode, bucketCode, clientCompanyCode } = params.data;
    return homeRemoteCall({
      source: "BskCriticalDtrRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          searchParamsUrl("dtr-status-summary", codesSearchText(employeeCode, bucketCode)),
          params.accessToken ?? "",
          { headers: companyHeader(clientCompanyCode) },
        ),
      read: BskCriticalDtrResponse.decode,
      accept: acceptContent,
      result: (reply) => reply.content as BskCriticalDtr,
    });
  }
}
