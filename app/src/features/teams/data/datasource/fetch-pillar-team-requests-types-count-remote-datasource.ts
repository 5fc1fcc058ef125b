/*
 * Fetches a team's pending request groups by kind from the back end and wires that call into
 * providers. The endpoint describes how parameters become the query and how the body is read. The
 * data source binds it to a network service through the app's pipeline, and the repository wraps
 * the data source's fetch.
 */
import {
  acceptContent,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import {
  type FetchPillarTeamRequestsTypesCountParameters,
  FetchPillarTeamRequestsTypesCountParametersToJson,
} from "../../domain/entities/team-search-parameters.ts";
import { FetchPillarTeamRequestsTypesCountResponse } from "../entities/fetch-pillar-team-requests-types-count-response.ts";

export const fetchPillarTeamRequestsTypesCountEndpoint = endpoint({
  // The failures of this call carry the back end's older name for it; log searches rely on it.
  source: "FirstBatchRequestsRemoteDataSource",
  method: "get",
  body: "none",
  path: "team-group-requests",
  // The parameters go out as one JSON text in a single query parameter, not as a parameter each.
  query: (p: Params<FetchPillarTeamRequestsTypesCountParameters>) =>
    searchParamsQuery(FetchPillarTeamRequestsTypesCountParametersToJson(p.data).searchParams),
  // An unknown pillar name in a row, such as "Leave Request" instead of "Leave", fails the whole
  // call; the row is not skipped.
  read: (body: string) => FetchPillarTeamRequestsTypesCountResponse.decode(jsonObject(body)),
  accept: acceptContent,
});

export const FetchPillarTeamRequestsTypesCountRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(fetchPillarTeamRequestsTypesCountEndpoint, networkService),
});
export type FetchPillarTeamRequestsTypesCountRemoteDataSource = ReturnType<
  typeof FetchPillarTeamRequestsTypesCountRemoteDataSourceImpl
>;

export const FetchPillarTeamRequestsTypesCountRepositoryImpl = (
  dataSource: FetchPillarTeamRequestsTypesCountRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type FetchPillarTeamRequestsTypesCountRepository = ReturnType<
  typeof FetchPillarTeamRequestsTypesCountRepositoryImpl
>;

/**
 * The pair is destructured by position, data source first, so the order here must stay as it is.
 */
export const [
  fetchPillarTeamRequestsTypesCountDataSourceProvider,
  fetchPillarTeamRequestsTypesCountRequestsRepositoryProvider,
] = providerPair(
  {
    dataSource: "fetchPillarTeamRequestsTypesCountDataSourceProvider",
    repository: "fetchPillarTeamRequestsTypesCountRequestsRepositoryProvider",
  },
  FetchPillarTeamRequestsTypesCountRemoteDataSourceImpl,
  FetchPillarTeamRequestsTypesCountRepositoryImpl,
);
