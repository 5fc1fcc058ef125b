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

export const MyTeamAttendanceChipRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(myTeamAttendanceChipEndpoint, networkService),
});
export type MyTeamAttendanceChipRemoteDataSource = ReturnType<
  typeof MyTeamAttendanceChipRemoteDataSourceImpl
>;

export const MyTeamAttendanceChipRemoteRepositoryImpl = (
  dataSource: MyTeamAttendanceChipRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type MyTeamAttendanceChipRemoteRepository = ReturnType<
  typeof MyTeamAttendanceChipRemoteRepositoryImpl
>;

export const [myTeamAttendanceChipRemotedataSourceProvider, myTeamAttendanceChipRepositoryProvider] =
  providerPair(
    "myTeamAttendanceChip",
    MyTeamAttendanceChipRemoteDataSourceImpl,
    MyTeamAttendanceChipRemoteRepositoryImpl,
  );
