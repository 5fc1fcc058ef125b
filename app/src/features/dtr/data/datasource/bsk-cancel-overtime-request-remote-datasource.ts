import { acceptSuccess, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { BskCancelOvertimeRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelOvertimeRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskCancelOvertimeRequestEndpoint = endpoint<
  BskCancelOvertimeRequestParameters,
  BskCancelOvertimeRequestResponse
>({
  source: "BskCancelOvertimeRequestRemoteDataSource",
  method: "put",
  body: "form",
  path: "overtime-request",
  write: (p) => p.data.toJson(),
  company: true,
  read: readJsonObject((json) => BskCancelOvertimeRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskCancelOvertimeRequestRemoteDataSourceImpl = dataSourceClass(
  bskCancelOvertimeRequestEndpoint,
  "cancel",
);
export type BskCancelOvertimeRequestRemoteDataSource = EndpointInterface<
  typeof BskCancelOvertimeRequestRemoteDataSourceImpl
>;

export const BskCancelOvertimeRequestRemoteRepositoryImpl = repositoryClass(
  bskCancelOvertimeRequestEndpoint,
  "cancel",
  "data, company, token",
);
export type BskCancelOvertimeRequestRemoteRepository = EndpointInterface<
  typeof BskCancelOvertimeRequestRemoteRepositoryImpl
>;
