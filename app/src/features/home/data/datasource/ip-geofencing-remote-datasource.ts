import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { IpGeofencingParams } from "../../domain/entities/clock-parameters.ts";
import { IpGeofencingResponse } from "../entities/clock-responses.ts";
import { acceptAlways, homeRemoteCall, homeUrl } from "./home-remote-call.ts";

export interface IpGeofencingRemoteDatasource {
  fetch(params: Params<IpGeofencingParams>): RemoteOutcome<IpGeofencingResponse>;
}

export class IpGeofencingRemoteDatasourceImpl implements IpGeofencingRemoteDatasource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<IpGeofencingParams>): RemoteOutcome<IpGeofencingResponse> {
    const { ipAddress } = params.data;
    return homeRemoteCall({
      source: "IpGeofencingRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(homeUrl("is-on-premise"), params.accessToken ?? "", {
          queryParameters: ipAddress === undefined ? {} : { ip_address: ipAddress },
        }),
      read: IpGeofencingResponse.decode,
      accept: acceptAlways,
      result: (reply) => reply,
    });
  }
}
