import { acceptContent, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import { BskToilRequestDetailsResponse } from "../entities/bsk-toil-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { overtimeShapedDetailsQuery } from "./request-detail-queries.ts";

export const bskToilRequestDetailsEndpoint = endpoint<number | string, BskToilRequestDetailsResponse>({
  source: "BskToilRequestDetailsRemoteDataSource",
  method: "get",
  body: "none",
  path: "toil-request",
  query: (p) => searchParamsQuery(overtimeShapedDetailsQuery("employeeToilRequestDetails", p.data)),
  company: true,
  read: readJsonObject((json) => BskToilRequestDetailsResponse.decode(json)),
  accept: acceptContent,
});

export const BskToilRequestDetailsRemoteDataSourceImpl = dataSourceClass(
  bskToilRequestDetailsEndpoint,
  "fetch",
);
export type BskToilRequestDetailsRemoteDataSource = EndpointInterface<
  typeof BskToilRequestDetailsRemoteDataSourceImpl
>;

export const BskToilRequestDetailsRemoteRepositoryImpl = repositoryClass(
  bskToilRequestDetailsEndpoint,
  "fetch",
  "data, company, token",
);
export type BskToilRequestDetailsRemoteRepository = EndpointInterface<
  typeof BskToilRequestDetailsRemoteRepositoryImpl
>;
