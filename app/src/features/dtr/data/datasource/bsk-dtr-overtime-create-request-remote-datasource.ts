import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  type MultipartForm,
  readJsonObject,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskDtrOvertimeCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrOvertimeCreateRequestEndpoint = endpoint<
  MultipartForm,
  BskDtrOvertimeCreateRequestResponse
>({
  source: "BskDtrOvertimeCreateRequestRemoteDataSource",
  method: "post",
  body: "form-attachment",
  path: "overtime-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrOvertimeCreateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrOvertimeCreateRequestRemoteDataSourceImpl = dataSourceClass(
  bskDtrOvertimeCreateRequestEndpoint,
  "overtime",
);
export type BskDtrOvertimeCreateRequestRemoteDataSource = EndpointInterface<
  typeof BskDtrOvertimeCreateRequestRemoteDataSourceImpl
>;

export const BskDtrOvertimeCreateRequestRemoteRepositoryImpl = repositoryClass(
  bskDtrOvertimeCreateRequestEndpoint,
  "overtime",
  "data, company, token",
);
export type BskDtrOvertimeCreateRequestRemoteRepository = EndpointInterface<
  typeof BskDtrOvertimeCreateRequestRemoteRepositoryImpl
>;
