import { acceptContent, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskAmendmentReasonResponse } from "../entities/bsk-amendment-reason-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";

/** Every reason category, at most 9999. */
export const amendmentReasonQuery =
  '{"resources":["getReasonCategory"],"getReasonCategory":{"fields":["request_reason_category_name","request_reason_category_value","request_reason_category_code"],"limit":9999}}';

export const bskAmendmentReasonEndpoint = endpoint<undefined, BskAmendmentReasonResponse>({
  source: "BskAmendmentReasonRemoteDataSource",
  method: "get",
  body: "none",
  path: "resource",
  query: () => searchParamsQuery(amendmentReasonQuery),
  company: true,
  read: readJsonObject((json) => BskAmendmentReasonResponse.decode(json)),
  accept: acceptContent,
});

export const BskAmendmentReasonRemoteDataSourceImpl = dataSourceClass(bskAmendmentReasonEndpoint, "fetch");
export type BskAmendmentReasonRemoteDataSource = EndpointInterface<
  typeof BskAmendmentReasonRemoteDataSourceImpl
>;

export const BskAmendmentReasonRemoteRepositoryImpl = repositoryClass(
  bskAmendmentReasonEndpoint,
  "fetch",
  "company, token",
);
export type BskAmendmentReasonRemoteRepository = EndpointInterface<
  typeof BskAmendmentReasonRemoteRepositoryImpl
>;
