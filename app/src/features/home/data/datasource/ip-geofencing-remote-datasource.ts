/*
 * Declares the GET request that asks whether an IP address belongs to the office network.
 */
import { acceptAlways, endpoint, jsonObject, type Params, type QueryParameters } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { IpGeofencingParams } from "../../domain/entities/clock-parameters.ts";
import { IpGeofencingResponse } from "../entities/clock-responses.ts";

export const ipGeofencing = remote(
  endpoint({
    source: "IpGeofencingRemoteDataSource",
    method: "get",
    body: "none",
    path: "is-on-premise",
    // Without an address the query stays empty, so no ip_address key is sent.
    query: (p: Params<IpGeofencingParams>): QueryParameters =>
      p.data.ipAddress === undefined ? {} : { ip_address: p.data.ipAddress },
    // Decoding is where an unusable reply fails, because acceptAlways refuses nothing: a body of
    // {"success": true} without content is rejected here.
    read: (body: string) => IpGeofencingResponse.decode(jsonObject(body)),
    accept: acceptAlways,
  }),
  {
    repository: "IpGeofencingRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "ipGeofencing",
  },
);
