import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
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

export const TeamCompliantRemoteDataSourceImpl = dataSourceClass(teamCompliantEndpoint, "fetch");
export type TeamCompliantRemoteDataSource = EndpointInterface<typeof TeamCompliantRemoteDataSourceImpl>;

export const TeamCompliantRemoteRepositoryImpl = repositoryClass(
  teamCompliantEndpoint,
  "fetch",
  "data, token",
);
export type TeamCompliantRemoteRepository = EndpointInterface<typeof TeamCompliantRemoteRepositoryImpl>;
