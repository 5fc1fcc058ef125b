import {
  acceptSuccess,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { TeamCompliantParameters } from "../../domain/entities/team-parameters.ts";
import { TeamCompliantResponse } from "../entities/team-count-responses.ts";

export const teamCompliantEndpoint = endpoint({
  source: "TeamCompliantRemoteDataSource",
  method: "get",
  body: "none",
  path: "dtr-compliant-count",
  query: (p: Params<TeamCompliantParameters>) => p.data.toJson(),
  read: (body: string) => TeamCompliantResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const TeamCompliantRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(teamCompliantEndpoint, networkService),
});
export type TeamCompliantRemoteDataSource = ReturnType<typeof TeamCompliantRemoteDataSourceImpl>;

export const TeamCompliantRemoteRepositoryImpl = (dataSource: TeamCompliantRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type TeamCompliantRemoteRepository = ReturnType<typeof TeamCompliantRemoteRepositoryImpl>;

export const [teamCompliantRemotedataSourceProvider, teamCompliantRepositoryProvider] = providerPair(
  "teamCompliant",
  TeamCompliantRemoteDataSourceImpl,
  TeamCompliantRemoteRepositoryImpl,
);
