import {
  acceptAlways,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  type QueryParameters,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { IpGeofencingParams } from "../../domain/entities/clock-parameters.ts";
import { IpGeofencingResponse } from "../entities/clock-responses.ts";

export const ipGeofencingEndpoint = endpoint({
  source: "IpGeofencingRemoteDataSource",
  method: "get",
  body: "none",
  path: "is-on-premise",
  query: (p: Params<IpGeofencingParams>): QueryParameters =>
    p.data.ipAddress === undefined ? {} : { ip_address: p.data.ipAddress },
  read: (body: string) => IpGeofencingResponse.decode(jsonObject(body)),
  accept: acceptAlways,
});

export const IpGeofencingRemoteDatasourceImpl = dataSourceClass(ipGeofencingEndpoint, "fetch");
export type IpGeofencingRemoteDatasource = EndpointInterface<typeof IpGeofencingRemoteDatasourceImpl>;

export const IpGeofencingRemoteRepositoryImpl = repositoryClass(ipGeofencingEndpoint, "fetch", "data, token");
export type IpGeofencingRemoteRepository = EndpointInterface<typeof IpGeofencingRemoteRepositoryImpl>;
