import { acceptSuccess, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { BskCancelChangeShiftRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelChangeShiftRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskCancelChangeShiftRequestEndpoint = endpoint<
  BskCancelChangeShiftRequestParameters,
  BskCancelChangeShiftRequestResponse
>({
  source: "BskCancelChangeShiftRequestRemoteDataSource",
  method: "put",
  body: "form",
  path: "update-shift-request",
  write: (p) => p.data.toJson(),
  company: true,
  read: readJsonObject((json) => BskCancelChangeShiftRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskCancelChangeShiftRequestRemoteDataSourceImpl = dataSourceClass(
  bskCancelChangeShiftRequestEndpoint,
  "cancel",
);
export type BskCancelChangeShiftRequestRemoteDataSource = EndpointInterface<
  typeof BskCancelChangeShiftRequestRemoteDataSourceImpl
>;

export const BskCancelChangeShiftRequestRemoteRepositoryImpl = repositoryClass(
  bskCancelChangeShiftRequestEndpoint,
  "cancel",
  "data, company, token",
);
export type BskCancelChangeShiftRequestRemoteRepository = EndpointInterface<
  typeof BskCancelChangeShiftRequestRemoteRepositoryImpl
>;
