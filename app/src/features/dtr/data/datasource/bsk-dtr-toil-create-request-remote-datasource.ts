import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  type MultipartForm,
  readJsonObject,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskDtrToilCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrToilCreateRequestEndpoint = endpoint<MultipartForm, BskDtrToilCreateRequestResponse>({
  source: "BskDtrToilCreateRequestRemoteDataSource",
  method: "post",
  body: "form-attachment",
  path: "toil-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrToilCreateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrToilCreateRequestRemoteDataSourceImpl = dataSourceClass(
  bskDtrToilCreateRequestEndpoint,
  "toil",
);
export type BskDtrToilCreateRequestRemoteDataSource = EndpointInterface<
  typeof BskDtrToilCreateRequestRemoteDataSourceImpl
>;

export const BskDtrToilCreateRequestRemoteRepositoryImpl = repositoryClass(
  bskDtrToilCreateRequestEndpoint,
  "toil",
  "data, company, token",
);
export type BskDtrToilCreateRequestRemoteRepository = EndpointInterface<
  typeof BskDtrToilCreateRequestRemoteRepositoryImpl
>;
