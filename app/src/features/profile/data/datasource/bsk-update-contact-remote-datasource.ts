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
export const bskUpdateContactEndpoint = endpoint<readonly JsonObject[], BskUpdatePersonalDetailsResponse>({
  source: "BskUpdateContactRemoteDataSource",
  method: "put",
  body: "json",
  path: "/v2/profile/person/contact/save",
  write: (params) => params.data,
  read: readJsonObject((json) => BskUpdatePersonalDetailsResponse.decode(json)),
  accept: acceptAlways,
});

export const BskUpdateContactRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskUpdateContactEndpoint,
  "fetch",
);
export type BskUpdateContactRemoteDataSource = EndpointInterface<typeof BskUpdateContactRemoteDataSourceImpl>;

export const BskUpdateContactRemoteRepositoryImpl = repositoryClass(
  bskUpdateContactEndpoint,
  "fetch",
  "data, token",
);
export type BskUpdateContactRemoteRepository = EndpointInterface<typeof BskUpdateContactRemoteRepositoryImpl>;
