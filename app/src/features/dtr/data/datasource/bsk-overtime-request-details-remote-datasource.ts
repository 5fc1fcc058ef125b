import { acceptContent, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskOvertimeRequestDetailsResponse } from "../entities/bsk-overtime-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { overtimeShapedDetailsQuery } from "./request-detail-queries.ts";

export const bskOvertimeRequestDetailsEndpoint = endpoint<number | string, BskOvertimeRequestDetailsResponse>(
  {
    source: "BskOvertimeRequestDetailsRemoteDataSource",
    method: "get",
    body: "none",
    path: "overtime-request",
    query: (p) => searchParamsQuery(overtimeShapedDetailsQuery("employeeOvertimeRequestDetails", p.data)),
    company: true,
    read: readJsonObject((json) => BskOvertimeRequestDetailsResponse.decode(json)),
    accept: acceptContent,
  },
);

export const BskOvertimeRequestDetailsRemoteDataSourceImpl = dataSourceClass(
  bskOvertimeRequestDetailsEndpoint,
  "fetch",
);
export type BskOvertimeRequestDetailsRemoteDataSource = EndpointInterface<
  typeof BskOvertimeRequestDetailsRemoteDataSourceImpl
>;

export const BskOvertimeRequestDetailsRemoteRepositoryImpl = repositoryClass(
  bskOvertimeRequestDetailsEndpoint,
  "fetch",
  "data, company, token",
);
export type BskOvertimeRequestDetailsRemoteRepository = EndpointInterface<
  typeof BskOvertimeRequestDetailsRemoteRepositoryImpl
>;
