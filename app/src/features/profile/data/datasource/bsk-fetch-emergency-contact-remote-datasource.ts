import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const BskFetchEmergencyContactRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchEmergencyContactEndpoint, networkService),
});
export type BskFetchEmergencyContactRemoteDataSource = ReturnType<
  typeof BskFetchEmergencyContactRemoteDataSourceImpl
>;

export const BskFetchEmergencyContactRemoteRepositoryImpl = (
  dataSource: BskFetchEmergencyContactRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchEmergencyContactRemoteRepository = ReturnType<
  typeof BskFetchEmergencyContactRemoteRepositoryImpl
>;

export const [bskFetchEmergencyContactRemotedataSourceProvider, bskFetchEmergencyContactRepositoryProvider] =
  providerPair(
    "bskFetchEmergencyContact",
    BskFetchEmergencyContactRemoteDataSourceImpl,
    BskFetchEmergencyContactRemoteRepositoryImpl,
  );
