import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import type { BskCurrentCutoffParameters } from "../../domain/entities/employee-summary-parameters.ts";
import { BskCurrentCutoffResponse } from "../entities/employee-summary-responses.ts";
import { acceptContent, companyHeader, homeRemoteCall, quoted, searchParamsUrl } from "./home-remote-call.ts";

export interface BskCurrentCutoffRemoteDataSource {
  fetch(params: Params<BskCurrentCutoffParameters>): RemoteOutcome<BskCurrentCutoff>;
}

export class BskCurrentCutoffRemoteDataSourceImpl implements BskCurrentCutoffRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<BskCurrentCutoffParameters>): RemoteOutcome<BskCurrentCutoff> {
    const { clientCompanyCode } = params.data;
    return homeRemoteCall({
      source: "BskCurrentCutoffRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          searchParamsUrl("cut-off", `{"company_code":${quoted(clientCompanyCode)}}`),
          params.accessToken ?? "",
          { headers: companyHeader(clientCompanyCode) },
        ),
      read: BskCurrentCutoffResponse.decode,
      accept: acceptContent,
      result: (reply) => reply.content as BskCurrentCutoff,
    });
  }
}
