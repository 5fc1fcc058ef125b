import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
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

export const MyTeamPendingRequestCountRemoteDataSourceImpl = dataSourceClass(
  myTeamPendingRequestCountEndpoint,
  "fetch",
);
export type MyTeamPendingRequestCountRemoteDataSource = EndpointInterface<
  typeof MyTeamPendingRequestCountRemoteDataSourceImpl
>;

export const MyTeamPendingRequestCountRemoteRepositoryImpl = repositoryClass(
  myTeamPendingRequestCountEndpoint,
  "fetch",
  "data, token",
);
export type MyTeamPendingRequestCountRemoteRepository = EndpointInterface<
  typeof MyTeamPendingRequestCountRemoteRepositoryImpl
>;
