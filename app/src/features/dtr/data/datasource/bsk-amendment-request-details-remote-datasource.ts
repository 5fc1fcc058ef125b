import { acceptContent, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { BskAmendmentRequestDetailsParameters } from "../../domain/entities/bsk-amendment-request-details-parameters-model.ts";
import { BskAmendmentRequestDetailsResponse } from "../entities/bsk-amendment-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { amendmentDetailsQuery } from "./request-detail-queries.ts";

export const bskAmendmentRequestDetailsEndpoint = endpoint<
  BskAmendmentRequestDetailsParameters,
  BskAmendmentRequestDetailsResponse
>({
  source: "BskAmendmentRequestDetailsRemoteDataSource",
  method: "get",
  body: "none",
  path: "amendment-request",
  query: (p) => searchParamsQuery(amendmentDetailsQuery(p.data)),
  company: (p) => p.data.clientCompanyCode,
  read: readJsonObject((json) => BskAmendmentRequestDetailsResponse.decode(json)),
  accept: acceptContent,
});

export const BskAmendmentRequestDetailsRemoteDataSourceImpl = dataSourceClass(
  bskAmendmentRequestDetailsEndpoint,
  "fetch",
);
export type BskAmendmentRequestDetailsRemoteDataSource = EndpointInterface<
  typeof BskAmendmentRequestDetailsRemoteDataSourceImpl
>;

export const BskAmendmentRequestDetailsRemoteRepositoryImpl = repositoryClass(
  bskAmendmentRequestDetailsEndpoint,
  "fetch",
  "data, token",
);
export type BskAmendmentRequestDetailsRemoteRepository = EndpointInterface<
  typeof BskAmendmentRequestDetailsRemoteRepositoryImpl
>;
