import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import type { BskLeaveRequestByDateParameters } from "../../domain/entities/by-date-parameters.ts";
import { BskLeaveRequestByDateResponse } from "../entities/bsk-leave-request-by-date-response.ts";
import { byDateSearchText } from "./by-date-search-text.ts";

export const bskLeaveRequestByDateEndpoint = endpoint({
  source: "BskLeaveRequestByDateRemoteDataSource",
  method: "get",
  body: "none",
  path: "employee-leave",
  query: (p: Params<BskLeaveRequestByDateParameters>) =>
    searchParamsQuery(byDateSearchText(p.data.employeeCode, p.data.bucketCode, p.data.dateText)),
  company: true,
  read: (body: string) => BskLeaveRequestByDateResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const BskLeaveRequestByDateRemoteDataSourceImpl = dataSourceClass(
  bskLeaveRequestByDateEndpoint,
  "fetch",
);
export type BskLeaveRequestByDateRemoteDataSource = EndpointInterface<
  typeof BskLeaveRequestByDateRemoteDataSourceImpl
>;

export const BskLeaveRequestByDateRemoteRepositoryImpl = repositoryClass(
  bskLeaveRequestByDateEndpoint,
  "fetch",
  "data, token, company",
);
export type BskLeaveRequestByDateRemoteRepository = EndpointInterface<
  typeof BskLeaveRequestByDateRemoteRepositoryImpl
>;
