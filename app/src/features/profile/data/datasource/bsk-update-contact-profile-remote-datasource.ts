import {
  acceptContent,
  type EndpointInterface,
  endpoint,
  type JsonObject,
  readJsonObject,
  repositoryClass,
} from "bsk_ai_ds";
import { BskUpdateContactProfileResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline } from "./hris-pipeline.ts";

export const bskUpdateContactProfileEndpoint = endpoint<JsonObject, BskUpdateContactProfileResponse>({
  source: "BskUpdateContactProfileRemoteDataSource",
  method: "post",
  body: "json",
  path: "/v2/audit-trail/employee_contact/save",
  write: (params) => params.data,
  read: readJsonObject((json) => BskUpdateContactProfileResponse.decode(json)),
  accept: acceptContent,
});

export const BskUpdateContactProfileRemoteDataSourceImpl = hrisPipeline.dataSource(
  bskUpdateContactProfileEndpoint,
  "fetch",
);
export type BskUpdateContactProfileRemoteDataSource = EndpointInterface<
  typeof BskUpdateContactProfileRemoteDataSourceImpl
>;

export const BskUpdateContactProfileRemoteRepositoryImpl = repositoryClass(
  bskUpdateContactProfileEndpoint,
  "fetch",
  "data, token",
);
export type BskUpdateContactProfileRemoteRepository = EndpointInterface<
  typeof BskUpdateContactProfileRemoteRepositoryImpl
>;
