import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  type MultipartForm,
  readJsonObject,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskDtrLeaveCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrLeaveCreateRequestEndpoint = endpoint<MultipartForm, BskDtrLeaveCreateRequestResponse>({
  source: "BskDtrLeaveCreateRequestRemoteDataSource",
  method: "post",
  body: "form-attachment",
  path: "leave-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrLeaveCreateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrLeaveCreateRequestRemoteDataSourceImpl = dataSourceClass(
  bskDtrLeaveCreateRequestEndpoint,
  "leave",
);
export type BskDtrLeaveCreateRequestRemoteDataSource = EndpointInterface<
  typeof BskDtrLeaveCreateRequestRemoteDataSourceImpl
>;

export const BskDtrLeaveCreateRequestRemoteRepositoryImpl = repositoryClass(
  bskDtrLeaveCreateRequestEndpoint,
  "leave",
  "data, company, token",
);
export type BskDtrLeaveCreateRequestRemoteRepository = EndpointInterface<
  typeof BskDtrLeaveCreateRequestRemoteRepositoryImpl
>;
