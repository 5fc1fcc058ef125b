/*
 * Saves address rows with a PUT, wiring by hand what remote() does for other endpoints. The data
 * source factory binds the endpoint to a network service, the repository wraps that source's
 * fetch, and providerPair makes a provider for each of the two.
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
export const bskUpdateAddressEndpoint = endpoint<readonly JsonObject[], BskUpdatePersonalDetailsResponse>({
  source: "BskUpdateAddressRemoteDataSource",
  method: "put",
  body: "json",
  path: "/v2/profile/person/address/save",
  // No toJson() runs here, so the row keys must already be in the server's spelling.
  write: (params) => params.data,
  read: readJsonObject((json) => BskUpdatePersonalDetailsResponse.decode(json)),
  accept: acceptAlways,
});

export const BskUpdateAddressRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskUpdateAddressEndpoint, networkService),
});
export type BskUpdateAddressRemoteDataSource = ReturnType<typeof BskUpdateAddressRemoteDataSourceImpl>;

/**
 * Turns the source's single params object into a fetch with data and token as separate arguments.
 */
export const BskUpdateAddressRemoteRepositoryImpl = (dataSource: BskUpdateAddressRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskUpdateAddressRemoteRepository = ReturnType<typeof BskUpdateAddressRemoteRepositoryImpl>;

/**
 * Destructured by position: the data source provider comes first.
 */
export const [bskUpdateAddressRemotedataSourceProvider, bskUpdateAddressRepositoryProvider] = providerPair(
  "bskUpdateAddress",
  BskUpdateAddressRemoteDataSourceImpl,
  BskUpdateAddressRemoteRepositoryImpl,
);
