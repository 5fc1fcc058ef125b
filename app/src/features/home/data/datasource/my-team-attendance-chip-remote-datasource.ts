import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { MyTeamAttendanceChipParameters } from "../../domain/entities/team-parameters.ts";
import { MyTeamAttendanceChipResponse } from "../entities/team-count-responses.ts";

export const myTeamAttendanceChipEndpoint = endpoint({
  source: "MyTeamAttendanceChipRemoteDataSource",
  method: "get",
  body: "none",
  path: "team-attendance-chip",
  query: (p: Params<MyTeamAttendanceChipParameters>) => p.data.toJson(),
  read: (body: string) => MyTeamAttendanceChipResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const MyTeamAttendanceChipRemoteDataSourceImpl = dataSourceClass(
  myTeamAttendanceChipEndpoint,
  "fetch",
);
export type MyTeamAttendanceChipRemoteDataSource = EndpointInterface<
  typeof MyTeamAttendanceChipRemoteDataSourceImpl
>;

export const MyTeamAttendanceChipRemoteRepositoryImpl = repositoryClass(
  myTeamAttendanceChipEndpoint,
  "fetch",
  "data, token",
);
export type MyTeamAttendanceChipRemoteRepository = EndpointInterface<
  typeof MyTeamAttendanceChipRemoteRepositoryImpl
>;
