import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  type MultipartForm,
  readJsonObject,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskDtrAmendmentCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrAmendmentCreateRequestEndpoint = endpoint<
  MultipartForm,
  BskDtrAmendmentCreateRequestResponse
>({
  source: "BskDtrAmendmentCreateRequestRemoteDataSource",
  method: "post",
  body: "form-attachment",
  path: "amendment-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrAmendmentCreateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrAmendmentCreateRequestRemoteDataSourceImpl = dataSourceClass(
  bskDtrAmendmentCreateRequestEndpoint,
  "amendment",
);
export type BskDtrAmendmentCreateRequestRemoteDataSource = EndpointInterface<
  typeof BskDtrAmendmentCreateRequestRemoteDataSourceImpl
>;

export const BskDtrAmendmentCreateRequestRemoteRepositoryImpl = repositoryClass(
  bskDtrAmendmentCreateRequestEndpoint,
  "amendment",
  "data, company, token",
);
export type BskDtrAmendmentCreateRequestRemoteRepository = EndpointInterface<
  typeof BskDtrAmendmentCreateRequestRemoteRepositoryImpl
>;
