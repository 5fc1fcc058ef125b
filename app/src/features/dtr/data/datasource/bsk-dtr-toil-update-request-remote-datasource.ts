import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  type MultipartForm,
  readJsonObject,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskDtrToilUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrToilUpdateRequestEndpoint = endpoint<MultipartForm, BskDtrToilUpdateRequestResponse>({
  source: "BskDtrToilUpdateRequestRemoteDataSource",
  method: "put",
  body: "form-attachment",
  path: "toil-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrToilUpdateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrToilUpdateRequestRemoteDataSourceImpl = dataSourceClass(
  bskDtrToilUpdateRequestEndpoint,
  "update",
);
export type BskDtrToilUpdateRequestRemoteDataSource = EndpointInterface<
  typeof BskDtrToilUpdateRequestRemoteDataSourceImpl
>;

export const BskDtrToilUpdateRequestRemoteRepositoryImpl = repositoryClass(
  bskDtrToilUpdateRequestEndpoint,
  "update",
  "data, company, token",
);
export type BskDtrToilUpdateRequestRemoteRepository = EndpointInterface<
  typeof BskDtrToilUpdateRequestRemoteRepositoryImpl
>;
