import { acceptContent, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskLeaveRequestDetailsResponse } from "../entities/bsk-leave-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { leaveDetailsQuery } from "./request-detail-queries.ts";

export const bskLeaveRequestDetailsEndpoint = endpoint<number | string, BskLeaveRequestDetailsResponse>({
  source: "BskLeaveRequestDetailsRemoteDataSource",
  method: "get",
  body: "none",
  path: "lvr-request-detail-v3",
  query: (p) => searchParamsQuery(leaveDetailsQuery(p.data)),
  company: true,
  read: readJsonObject((json) => BskLeaveRequestDetailsResponse.decode(json)),
  accept: acceptContent,
});

export const BskLeaveRequestDetailsRemoteDataSourceImpl = dataSourceClass(
  bskLeaveRequestDetailsEndpoint,
  "fetch",
);
export type BskLeaveRequestDetailsRemoteDataSource = EndpointInterface<
  typeof BskLeaveRequestDetailsRemoteDataSourceImpl
>;

export const BskLeaveRequestDetailsRemoteRepositoryImpl = repositoryClass(
  bskLeaveRequestDetailsEndpoint,
  "fetch",
  "data, company, token",
);
export type BskLeaveRequestDetailsRemoteRepository = EndpointInterface<
  typeof BskLeaveRequestDetailsRemoteRepositoryImpl
>;
