import { acceptSuccess, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { BskCancelToilRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelToilRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskCancelToilRequestEndpoint = endpoint<
  BskCancelToilRequestParameters,
  BskCancelToilRequestResponse
>({
  source: "BskCancelToilRequestRemoteDataSource",
  method: "put",
  body: "form",
  path: "toil-request",
  write: (p) => p.data.toJson(),
  company: true,
  read: readJsonObject((json) => BskCancelToilRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskCancelToilRequestRemoteDataSourceImpl = dataSourceClass(
  bskCancelToilRequestEndpoint,
  "cancel",
);
export type BskCancelToilRequestRemoteDataSource = EndpointInterface<
  typeof BskCancelToilRequestRemoteDataSourceImpl
>;

export const BskCancelToilRequestRemoteRepositoryImpl = repositoryClass(
  bskCancelToilRequestEndpoint,
  "cancel",
  "data, company, token",
);
export type BskCancelToilRequestRemoteRepository = EndpointInterface<
  typeof BskCancelToilRequestRemoteRepositoryImpl
>;
