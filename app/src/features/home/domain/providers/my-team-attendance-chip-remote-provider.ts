/*
 * Builds the access to the team attendance chip in two layers, the data source over a service and
 * the repository over that data source.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { MyTeamAttendanceChipRemoteDataSourceImpl } from "../../data/datasource/my-team-attendance-chip-remote-datasource.ts";
import { MyTeamAttendanceChipRemoteRepositoryImpl } from "../../data/repositories/my-team-attendance-chip-remote-repository-impl.ts";
import type { MyTeamAttendanceChipRemoteRepository } from "../repositories/my-team-attendance-chip-remote-repository.ts";

/**
 * Takes the service as a parameter instead of choosing one here.
 */
export const myTeamAttendanceChipRemotedataSourceProvider = dataSourceFamily(
  "myTeamAttendanceChipRemotedataSourceProvider",
  (service) => new MyTeamAttendanceChipRemoteDataSourceImpl(service),
);

/**
 * The annotation narrows the value to the domain interface, so readers can't come to depend on the
 * Impl class.
 */
export const myTeamAttendanceChipRepositoryProvider: Provider<MyTeamAttendanceChipRemoteRepository> =
  repositoryProvider(
    "myTeamAttendanceChipRepositoryProvider",
    myTeamAttendanceChipRemotedataSourceProvider,
    (dataSource) => new MyTeamAttendanceChipRemoteRepositoryImpl(dataSource),
  );
