import {
  acceptAlways,
  endpoint,
  type JsonObject,
  type NetworkService,
  readJsonObject,
  repositoryMethod,
} from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const BskUpdateEmergencyContactRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskUpdateEmergencyContactEndpoint, networkService),
});
export type BskUpdateEmergencyContactRemoteDataSource = ReturnType<
  typeof BskUpdateEmergencyContactRemoteDataSourceImpl
>;

export const BskUpdateEmergencyContactRemoteRepositoryImpl = (
  dataSource: BskUpdateEmergencyContactRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskUpdateEmergencyContactRemoteRepository = ReturnType<
  typeof BskUpdateEmergencyContactRemoteRepositoryImpl
>;

export const [
  bskUpdateEmergencyContactRemotedataSourceProvider,
  bskUpdateEmergencyContactRepositoryProvider,
] = providerPair(
  "bskUpdateEmergencyContact",
  BskUpdateEmergencyContactRemoteDataSourceImpl,
  BskUpdateEmergencyContactRemoteRepositoryImpl,
);
