import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { HolidayByDateParameters } from "../../domain/entities/by-date-parameters.ts";
import { HolidayByDateResponse } from "../entities/holiday-by-date-response.ts";
import { byDateSearchText } from "./by-date-search-text.ts";
import { acceptSuccess, companyHeader, homeRemoteCall, searchParamsUrl } from "./home-remote-call.ts";

export interface BskHolidayByDateRemoteDataSource {
  fetch(params: Params<HolidayByDateParameters>): RemoteOutcome<HolidayByDateResponse>;
}

export class BskHolidayByDateRemoteDataSourceImpl implements BskHolidayByDateRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<HolidayByDateParameters>): RemoteOutcome<HolidayByDateResponse> {
    return homeRemoteCall({
      source: "BskHolidayByDateRemoteDataSource",
      send: () => {
        const { employeeCode, bucketCode, dateText } = params.data;
        return this.networkService.getWithAuth(
          searchParamsUrl("employee-holiday", byDateSearchText(employeeCode, bucketCode, dateText)),
          params.accessToken ?? "",
          { headers: companyHeader(params.companyCode) },
        );
      },
      read: HolidayByDateResponse.decode,
      accept: acceptSuccess,
      result: (reply) => reply,
    });
  }
}
