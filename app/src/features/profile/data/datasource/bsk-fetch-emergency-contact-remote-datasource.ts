import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import type { BskFetchEmergencyContactParams } from "../../domain/entities/profile-params.ts";
import { BskFetchEmergencyContactResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchEmergencyContactEndpoint = endpoint<
  BskFetchEmergencyContactParams,
  BskFetchEmergencyContactResponse
>({
  source: "BskFetchEmergencyContactRemoteDataSource",
  method: "get",
  body: "none",
  path: "/v2/profile/person/emergency-contact",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchEmergencyContactResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchEmergencyContactRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskFetchEmergencyContactEndpoint,
  "fetch",
);
export type BskFetchEmergencyContactRemoteDataSource = EndpointInterface<
  typeof BskFetchEmergencyContactRemoteDataSourceImpl
>;

export const BskFetchEmergencyContactRemoteRepositoryImpl = repositoryClass(
  bskFetchEmergencyContactEndpoint,
  "fetch",
  "data, token",
);
export type BskFetchEmergencyContactRemoteRepository = EndpointInterface<
  typeof BskFetchEmergencyContactRemoteRepositoryImpl
>;
