/*
 * Contract for the IP geofencing query, answered with a data-layer response in a RemoteOutcome;
 * the token is optional.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { IpGeofencingResponse } from "../../data/entities/clock-responses.ts";
import type { IpGeofencingParams } from "../entities/clock-parameters.ts";

export interface IpGeofencingRemoteRepository {
  fetch(parameters: IpGeofencingParams, accessToken?: string | null): RemoteOutcome<IpGeofencingResponse>;
}
