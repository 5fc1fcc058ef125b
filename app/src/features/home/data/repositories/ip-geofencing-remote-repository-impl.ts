/*
 * Sends an IP address query to the injected data source through `retried`, which adds the token
 * and applies the retry rule.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { IpGeofencingParams } from "../../domain/entities/clock-parameters.ts";
import type { IpGeofencingRemoteRepository } from "../../domain/repositories/ip-geofencing-remote-repository.ts";
import type { IpGeofencingRemoteDatasource } from "../datasource/ip-geofencing-remote-datasource.ts";
import type { IpGeofencingResponse } from "../entities/clock-responses.ts";
import { retried } from "./home-repository-call.ts";

export class IpGeofencingRemoteRepositoryImpl implements IpGeofencingRemoteRepository {
  constructor(readonly dataSource: IpGeofencingRemoteDatasource) {}

  fetch(parameters: IpGeofencingParams, accessToken?: string | null): RemoteOutcome<IpGeofencingResponse> {
    // The call is passed as a function, not as a started request, so the retry wrapper decides
    // when it runs and can run it again.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken);
  }
}
