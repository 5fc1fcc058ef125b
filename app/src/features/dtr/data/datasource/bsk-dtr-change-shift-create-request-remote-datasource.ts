import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  type MultipartForm,
  readJsonObject,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskDtrChangeShiftCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrChangeShiftCreateRequestEndpoint = endpoint<
  MultipartForm,
  BskDtrChangeShiftCreateRequestResponse
>({
  source: "BskDtrChangeShiftCreateRequestRemoteDataSource",
  method: "post",
  body: "form-attachment",
  path: "shift-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrChangeShiftCreateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrChangeShiftCreateRequestRemoteDataSourceImpl = dataSourceClass(
  bskDtrChangeShiftCreateRequestEndpoint,
  "changeShift",
);
export type BskDtrChangeShiftCreateRequestRemoteDataSource = EndpointInterface<
  typeof BskDtrChangeShiftCreateRequestRemoteDataSourceImpl
>;

export const BskDtrChangeShiftCreateRequestRemoteRepositoryImpl = repositoryClass(
  bskDtrChangeShiftCreateRequestEndpoint,
  "changeShift",
  "data, company, token",
);
export type BskDtrChangeShiftCreateRequestRemoteRepository = EndpointInterface<
  typeof BskDtrChangeShiftCreateRequestRemoteRepositoryImpl
>;
