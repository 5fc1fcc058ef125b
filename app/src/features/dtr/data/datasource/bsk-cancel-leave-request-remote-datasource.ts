import { acceptSuccess, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { BskCancelLeaveRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelLeaveRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskCancelLeaveRequestEndpoint = endpoint<
  BskCancelLeaveRequestParameters,
  BskCancelLeaveRequestResponse
>({
  source: "BskCancelLeaveRequestRemoteDataSource",
  method: "put",
  body: "json",
  path: "leave-request-update-v2",
  write: (p) => p.data?.toJson(),
  company: true,
  read: readJsonObject((json) => BskCancelLeaveRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskCancelLeaveRequestRemoteDataSourceImpl = dataSourceClass(
  bskCancelLeaveRequestEndpoint,
  "cancel",
);
export type BskCancelLeaveRequestRemoteDataSource = EndpointInterface<
  typeof BskCancelLeaveRequestRemoteDataSourceImpl
>;

export const BskCancelLeaveRequestRemoteRepositoryImpl = repositoryClass(
  bskCancelLeaveRequestEndpoint,
  "cancel",
  "data, company, token",
);
export type BskCancelLeaveRequestRemoteRepository = EndpointInterface<
  typeof BskCancelLeaveRequestRemoteRepositoryImpl
>;
