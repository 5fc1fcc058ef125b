import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  type MultipartForm,
  readJsonObject,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskDtrLeaveUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrLeaveUpdateRequestEndpoint = endpoint<MultipartForm, BskDtrLeaveUpdateRequestResponse>({
  source: "BskDtrLeaveUpdateRequestRemoteDataSource",
  method: "put",
  body: "attachment",
  path: "leave-request-update-v2",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrLeaveUpdateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrLeaveUpdateRequestRemoteDataSourceImpl = dataSourceClass(
  bskDtrLeaveUpdateRequestEndpoint,
  "update",
);
export type BskDtrLeaveUpdateRequestRemoteDataSource = EndpointInterface<
  typeof BskDtrLeaveUpdateRequestRemoteDataSourceImpl
>;

export const BskDtrLeaveUpdateRequestRemoteRepositoryImpl = repositoryClass(
  bskDtrLeaveUpdateRequestEndpoint,
  "update",
  "data, company, token",
);
export type BskDtrLeaveUpdateRequestRemoteRepository = EndpointInterface<
  typeof BskDtrLeaveUpdateRequestRemoteRepositoryImpl
>;
