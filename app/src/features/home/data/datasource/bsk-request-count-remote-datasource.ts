import type { NetworkService, Params, QueryParameters } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskRequestCountParameters } from "../../domain/entities/my-dashboard-parameters.ts";
import { BskRequestCountResponse } from "../entities/my-dashboard-responses.ts";
import { acceptSuccess, companyHeader, homeRemoteCall, homeUrl } from "./home-remote-call.ts";

/** The nested search object in the bracket form of query keys: searchParams[employee_code]=… */
export function bracketQuery(parameters: BskRequestCountParameters): QueryParameters {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters.searchParams.toJson())) {
    if (value !== null) query[`searchParams[${key}]`] = String(value);
  }
  return query;
}

export interface BskRequestCountRemoteDataSource {
  fetch(params: Params<BskRequestCountParameters>): RemoteOutcome<BskRequestCountResponse>;
}

export class BskRequestCountRemoteDataSourceImpl implements BskRequestCountRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<BskRequestCountParameters>): RemoteOutcome<BskRequestCountResponse> {
    return homeRemoteCall({
      source: "BskRequestCountRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(homeUrl("request-count-v3"), params.accessToken ?? "", {
          headers: companyHeader(params.companyCode),
          queryParameters: bracketQuery(params.data),
        }),
      read: BskRequestCountResponse.decode,
      accept: acceptSuccess,
      result: (reply) => reply,
    });
  }
}
