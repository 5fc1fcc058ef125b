import {
  acceptAlways,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  type QueryParameters,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const IpGeofencingRemoteDatasourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(ipGeofencingEndpoint, networkService),
});
export type IpGeofencingRemoteDatasource = ReturnType<typeof IpGeofencingRemoteDatasourceImpl>;

export const IpGeofencingRemoteRepositoryImpl = (dataSource: IpGeofencingRemoteDatasource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type IpGeofencingRemoteRepository = ReturnType<typeof IpGeofencingRemoteRepositoryImpl>;

export const [ipGeofencingRemotedataSourceProvider, ipGeofencingRepositoryProvider] = providerPair(
  "ipGeofencing",
  IpGeofencingRemoteDatasourceImpl,
  IpGeofencingRemoteRepositoryImpl,
);
