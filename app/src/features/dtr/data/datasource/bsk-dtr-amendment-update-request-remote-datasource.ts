import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  type MultipartForm,
  readJsonObject,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskDtrAmendmentUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrAmendmentUpdateRequestEndpoint = endpoint<
  MultipartForm,
  BskDtrAmendmentUpdateRequestResponse
>({
  source: "BskDtrAmendmentUpdateRequestRemoteDataSource",
  method: "put",
  body: "form-attachment",
  path: "amendment-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrAmendmentUpdateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrAmendmentUpdateRequestRemoteDataSourceImpl = dataSourceClass(
  bskDtrAmendmentUpdateRequestEndpoint,
  "update",
);
export type BskDtrAmendmentUpdateRequestRemoteDataSource = EndpointInterface<
  typeof BskDtrAmendmentUpdateRequestRemoteDataSourceImpl
>;

export const BskDtrAmendmentUpdateRequestRemoteRepositoryImpl = repositoryClass(
  bskDtrAmendmentUpdateRequestEndpoint,
  "update",
  "data, company, token",
);
export type BskDtrAmendmentUpdateRequestRemoteRepository = EndpointInterface<
  typeof BskDtrAmendmentUpdateRequestRemoteRepositoryImpl
>;
