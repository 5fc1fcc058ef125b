import {
  acceptAlways,
  type EndpointInterface,
  endpoint,
  type JsonObject,
  readJsonObject,
  repositoryClass,
} from "bsk_ai_ds";
import { BskUpdatePersonalDetailsResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline } from "./hris-pipeline.ts";

// The rows travel as they are: the body is a JSON array of the caller's row objects.
export const bskUpdateEmergencyContactEndpoint = endpoint<
  readonly JsonObject[],
  BskUpdatePersonalDetailsResponse
>({
  source: "BskUpdateEmergencyContactRemoteDataSource",
  method: "put",
  body: "json",
  path: "/v2/profile/person/emergency-contact/save",
  write: (params) => params.data,
  read: readJsonObject((json) => BskUpdatePersonalDetailsResponse.decode(json)),
  accept: acceptAlways,
});

export const BskUpdateEmergencyContactRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskUpdateEmergencyContactEndpoint,
  "fetch",
);
export type BskUpdateEmergencyContactRemoteDataSource = EndpointInterface<
  typeof BskUpdateEmergencyContactRemoteDataSourceImpl
>;

export const BskUpdateEmergencyContactRemoteRepositoryImpl = repositoryClass(
  bskUpdateEmergencyContactEndpoint,
  "fetch",
  "data, token",
);
export type BskUpdateEmergencyContactRemoteRepository = EndpointInterface<
  typeof BskUpdateEmergencyContactRemoteRepositoryImpl
>;
