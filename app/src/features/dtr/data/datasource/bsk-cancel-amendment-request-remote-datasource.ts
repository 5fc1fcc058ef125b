import { acceptSuccess, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { BskCancelAmendmentRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelAmendmentRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskCancelAmendmentRequestEndpoint = endpoint<
  BskCancelAmendmentRequestParameters,
  BskCancelAmendmentRequestResponse
>({
  source: "BskCancelAmendmentRequestRemoteDataSource",
  method: "put",
  body: "form",
  path: "amendment-request",
  write: (p) => p.data.toJson(),
  company: true,
  read: readJsonObject((json) => BskCancelAmendmentRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskCancelAmendmentRequestRemoteDataSourceImpl = dataSourceClass(
  bskCancelAmendmentRequestEndpoint,
  "cancel",
);
export type BskCancelAmendmentRequestRemoteDataSource = EndpointInterface<
  typeof BskCancelAmendmentRequestRemoteDataSourceImpl
>;

export const BskCancelAmendmentRequestRemoteRepositoryImpl = repositoryClass(
  bskCancelAmendmentRequestEndpoint,
  "cancel",
  "data, company, token",
);
export type BskCancelAmendmentRequestRemoteRepository = EndpointInterface<
  typeof BskCancelAmendmentRequestRemoteRepositoryImpl
>;
