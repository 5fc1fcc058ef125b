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
import type { MyTeamPendingRequestCountParameters } from "../../domain/entities/team-parameters.ts";
import { MyTeamPendingRequestCountResponse } from "../entities/team-count-responses.ts";

export const myTeamPendingRequestCountEndpoint = endpoint({
  source: "MyTeamPendingRequestCountRemoteDataSource",
  method: "get",
  body: "none",
  path: "team-request-status-count",
  query: (p: Params<MyTeamPendingRequestCountParameters>) => p.data.toJson(),
  read: (body: string) => MyTeamPendingRequestCountResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const MyTeamPendingRequestCountRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(myTeamPendingRequestCountEndpoint, networkService),
});
export type MyTeamPendingRequestCountRemoteDataSource = ReturnType<
  typeof MyTeamPendingRequestCountRemoteDataSourceImpl
>;

export const MyTeamPendingRequestCountRemoteRepositoryImpl = (
  dataSource: MyTeamPendingRequestCountRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type MyTeamPendingRequestCountRemoteRepository = ReturnType<
  typeof MyTeamPendingRequestCountRemoteRepositoryImpl
>;

export const [
  myTeamPendingRequestCountRemotedataSourceProvider,
  myTeamPendingRequestCountRepositoryProvider,
] = providerPair(
  "myTeamPendingRequestCount",
  MyTeamPendingRequestCountRemoteDataSourceImpl,
  MyTeamPendingRequestCountRemoteRepositoryImpl,
);
