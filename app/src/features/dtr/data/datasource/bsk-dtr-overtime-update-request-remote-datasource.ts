import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  type MultipartForm,
  readJsonObject,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskDtrOvertimeUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrOvertimeUpdateRequestEndpoint = endpoint<
  MultipartForm,
  BskDtrOvertimeUpdateRequestResponse
>({
  source: "BskDtrOvertimeUpdateRequestRemoteDataSource",
  method: "put",
  body: "form-attachment",
  path: "overtime-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrOvertimeUpdateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrOvertimeUpdateRequestRemoteDataSourceImpl = dataSourceClass(
  bskDtrOvertimeUpdateRequestEndpoint,
  "update",
);
export type BskDtrOvertimeUpdateRequestRemoteDataSource = EndpointInterface<
  typeof BskDtrOvertimeUpdateRequestRemoteDataSourceImpl
>;

export const BskDtrOvertimeUpdateRequestRemoteRepositoryImpl = repositoryClass(
  bskDtrOvertimeUpdateRequestEndpoint,
  "update",
  "data, company, token",
);
export type BskDtrOvertimeUpdateRequestRemoteRepository = EndpointInterface<
  typeof BskDtrOvertimeUpdateRequestRemoteRepositoryImpl
>;
