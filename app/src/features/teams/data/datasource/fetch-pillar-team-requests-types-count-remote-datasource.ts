import {
  acceptContent,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import {
  type FetchPillarTeamRequestsTypesCountParameters,
  FetchPillarTeamRequestsTypesCountParametersToJson,
} from "../../domain/entities/fetch-pillar-team-requests-types-count-parameters.ts";
import { FetchPillarTeamRequestsTypesCountResponse } from "../entities/fetch-pillar-team-requests-types-count-response.ts";

export const fetchPillarTeamRequestsTypesCountEndpoint = endpoint({
  // The failures of this call carry the back end's older name for it; log searches rely on it.
  source: "FirstBatchRequestsRemoteDataSource",
  method: "get",
  body: "none",
  path: "team-group-requests",
  query: (p: Params<FetchPillarTeamRequestsTypesCountParameters>) =>
    searchParamsQuery(FetchPillarTeamRequestsTypesCountParametersToJson(p.data).searchParams),
  read: (body: string) => FetchPillarTeamRequestsTypesCountResponse.decode(jsonObject(body)),
  accept: acceptContent,
});

export const FetchPillarTeamRequestsTypesCountRemoteDataSourceImpl = dataSourceClass(
  fetchPillarTeamRequestsTypesCountEndpoint,
  "fetch",
);
export type FetchPillarTeamRequestsTypesCountRemoteDataSource = EndpointInterface<
  typeof FetchPillarTeamRequestsTypesCountRemoteDataSourceImpl
>;

export const FetchPillarTeamRequestsTypesCountRepositoryImpl = repositoryClass(
  fetchPillarTeamRequestsTypesCountEndpoint,
  "fetch",
  "data, token",
);
export type FetchPillarTeamRequestsTypesCountRepository = EndpointInterface<
  typeof FetchPillarTeamRequestsTypesCountRepositoryImpl
>;
