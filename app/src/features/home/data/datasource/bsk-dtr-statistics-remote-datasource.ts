import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import type { BskDtrStatisticsParameters } from "../../domain/entities/employee-summary-parameters.ts";
import { BskDtrStatisticsResponse } from "../entities/employee-summary-responses.ts";
import { acceptContent, homeRemoteCall, quoted, searchParamsUrl } from "./home-remote-call.ts";

/** {"employee_code": "E","bucket_code": "B"}: a blank after each colon, none after the comma. */
export const codesSearchText = (employeeCode: string, bucketCode: string): string =>
  `{"employee_code": ${quoted(employeeCode)},"bucket_code": ${quoted(bucketCode)}}`;

export interface BskDtrStatisticsRemoteDataSource {
  fetch(params: Params<BskDtrStatisticsParameters>): RemoteOutcome<BskDtrStatistics>;
}

export class BskDtrStatisticsRemoteDataSourceImpl implements BskDtrStatisticsRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<BskDtrStatisticsParameters>): RemoteOutcome<BskDtrStatistics> {
    const { employeeCode, bucketCode } = params.data;
    return homeRemoteCall({
      source: "BskDtrStatisticsRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          searchParamsUrl("stats", codesSearchText(employeeCode, bucketCode)),
          params.accessToken ?? "",
        ),
      read: BskDtrStatisticsResponse.decode,
      accept: acceptContent,
      result: (reply) => reply.content as BskDtrStatistics,
    });
  }
}
