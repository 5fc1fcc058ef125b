import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCertifyDtrParameters } from "../../domain/entities/filing-request-data.ts";
import { BskCertifyDtrResponse } from "../entities/bsk-request-action-response-models.ts";
import { acceptSuccess, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, dtrUrl } from "./dtr-url.ts";

export interface BskCertifyDtrRemoteDataSource {
  certify(params: Params<BskCertifyDtrParameters>): RemoteOutcome<BskCertifyDtrResponse>;
}

export class BskCertifyDtrRemoteDataSourceImpl implements BskCertifyDtrRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  certify(params: Params<BskCertifyDtrParameters>): RemoteOutcome<BskCertifyDtrResponse> {
    return dtrRemoteCall({
      source: "BskCertifyDtrRemoteDataSource",
      send: () =>
        this.networkService.postWithAuth(
          dtrUrl("dtr-certify"),
          params.accessToken ?? "",
          params.data?.toJson(),
          { headers: companyHeader(params.companyCode) },
        ),
      read: (body) => BskCertifyDtrResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    });
  }
}
