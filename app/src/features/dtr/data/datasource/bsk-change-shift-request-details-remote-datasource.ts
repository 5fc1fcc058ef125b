import { acceptContent, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskChangeShiftRequestDetailsResponse } from "../entities/bsk-change-shift-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { changeShiftDetailsQuery } from "./request-detail-queries.ts";

export const bskChangeShiftRequestDetailsEndpoint = endpoint<
  number | string,
  BskChangeShiftRequestDetailsResponse
>({
  source: "BskChangeShiftRequestDetailsRemoteDataSource",
  method: "get",
  body: "none",
  path: "shift-search",
  query: (p) => searchParamsQuery(changeShiftDetailsQuery(p.data)),
  company: true,
  read: readJsonObject((json) => BskChangeShiftRequestDetailsResponse.decode(json)),
  accept: acceptContent,
});

export const BskChangeShiftRequestDetailsRemoteDataSourceImpl = dataSourceClass(
  bskChangeShiftRequestDetailsEndpoint,
  "fetch",
);
export type BskChangeShiftRequestDetailsRemoteDataSource = EndpointInterface<
  typeof BskChangeShiftRequestDetailsRemoteDataSourceImpl
>;

export const BskChangeShiftRequestDetailsRemoteRepositoryImpl = repositoryClass(
  bskChangeShiftRequestDetailsEndpoint,
  "fetch",
  "data, company, token",
);
export type BskChangeShiftRequestDetailsRemoteRepository = EndpointInterface<
  typeof BskChangeShiftRequestDetailsRemoteRepositoryImpl
>;
