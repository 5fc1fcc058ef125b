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
export const bskUpdateAddressEndpoint = endpoint<readonly JsonObject[], BskUpdatePersonalDetailsResponse>({
  source: "BskUpdateAddressRemoteDataSource",
  method: "put",
  body: "json",
  path: "/v2/profile/person/address/save",
  write: (params) => params.data,
  read: readJsonObject((json) => BskUpdatePersonalDetailsResponse.decode(json)),
  accept: acceptAlways,
});

export const BskUpdateAddressRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskUpdateAddressEndpoint,
  "fetch",
);
export type BskUpdateAddressRemoteDataSource = EndpointInterface<typeof BskUpdateAddressRemoteDataSourceImpl>;

export const BskUpdateAddressRemoteRepositoryImpl = repositoryClass(
  bskUpdateAddressEndpoint,
  "fetch",
  "data, token",
);
export type BskUpdateAddressRemoteRepository = EndpointInterface<typeof BskUpdateAddressRemoteRepositoryImpl>;
