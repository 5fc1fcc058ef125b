import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import type { TeamListSummaryParams } from "../../domain/entities/team-parameters.ts";
import { TeamListSummaryResponse } from "../entities/team-list-summary-response.ts";
import { codesSearchText } from "./bsk-dtr-statistics-remote-datasource.ts";

export const teamListSummaryEndpoint = endpoint({
  source: "TeamListSummaryRemoteDataSource",
  method: "get",
  body: "none",
  path: "team-list-summary",
  query: (p: Params<TeamListSummaryParams>) =>
    searchParamsQuery(codesSearchText(p.data.employeeCode, p.data.bucketCode)),
  company: true,
  read: (body: string) => TeamListSummaryResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const TeamListSummaryRemoteDataSourceImpl = dataSourceClass(teamListSummaryEndpoint, "fetch");
export type TeamListSummaryRemoteDataSource = EndpointInterface<typeof TeamListSummaryRemoteDataSourceImpl>;

export const TeamListSummaryRemoteRepositoryImpl = repositoryClass(
  teamListSummaryEndpoint,
  "fetch",
  "data, token, company",
);
export type TeamListSummaryRemoteRepository = EndpointInterface<typeof TeamListSummaryRemoteRepositoryImpl>;
