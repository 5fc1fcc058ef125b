/*
 * Saves contact rows with a PUT and exposes each layer of the call by name: the endpoint, the data
 * source that binds it to a network service, the repository over that source, and a provider for
 * both.
 */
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
export const bskUpdateContactEndpoint = endpoint<readonly JsonObject[], BskUpdatePersonalDetailsResponse>({
  source: "BskUpdateContactRemoteDataSource",
  method: "put",
  body: "json",
  path: "/v2/profile/person/contact/save",
  // The caller's array is the body itself, with no object around it.
  write: (params) => params.data,
  read: readJsonObject((json) => BskUpdatePersonalDetailsResponse.decode(json)),
  accept: acceptAlways,
});

export const BskUpdateContactRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskUpdateContactEndpoint, networkService),
});
/**
 * Derived from the factory, so a change to the object it returns also changes what the repository
 * accepts.
 */
export type BskUpdateContactRemoteDataSource = ReturnType<typeof BskUpdateContactRemoteDataSourceImpl>;

export const BskUpdateContactRemoteRepositoryImpl = (dataSource: BskUpdateContactRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskUpdateContactRemoteRepository = ReturnType<typeof BskUpdateContactRemoteRepositoryImpl>;

/**
 * The data source factory is passed before the repository factory, in the same order as the
 * providers that come back.
 */
export const [bskUpdateContactRemotedataSourceProvider, bskUpdateContactRepositoryProvider] = providerPair(
  "bskUpdateContact",
  BskUpdateContactRemoteDataSourceImpl,
  BskUpdateContactRemoteRepositoryImpl,
);
