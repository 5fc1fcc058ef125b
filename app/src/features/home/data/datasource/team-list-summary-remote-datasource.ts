import {
  acceptSuccess,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const TeamListSummaryRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(teamListSummaryEndpoint, networkService),
});
export type TeamListSummaryRemoteDataSource = ReturnType<typeof TeamListSummaryRemoteDataSourceImpl>;

export const TeamListSummaryRemoteRepositoryImpl = (dataSource: TeamListSummaryRemoteDataSource) => ({
  fetch: repositoryMethod.dataTokenCompany(dataSource.fetch),
});
export type TeamListSummaryRemoteRepository = ReturnType<typeof TeamListSummaryRemoteRepositoryImpl>;

export const [teamListSummaryRemotedataSourceProvider, teamListSummaryRepositoryProvider] = providerPair(
  "teamListSummary",
  TeamListSummaryRemoteDataSourceImpl,
  TeamListSummaryRemoteRepositoryImpl,
);
