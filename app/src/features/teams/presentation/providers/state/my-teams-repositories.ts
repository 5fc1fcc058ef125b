import type { ProviderRef } from "bsk_ai_ds";
import { type RepositoryOf, readRepositories } from "@/core/shared/data/remote-endpoint.ts";
import {
  bskDtrAmendmentCreateRequest,
  bskDtrLeaveCreateRequest,
  bskLeaveDayTypeAndFileAsOption,
  bskLeaveTypeWithPolicy,
  fetchRequests,
} from "@/features/dtr/domain/index.ts";
import { myTeamAttendanceChip } from "@/features/home/domain/index.ts";
import {
  type FetchFirestoreBatchRequestProcessingRemoteRepository,
  fetchFirestoreBatchRequestProcessingRemoteRepositoryProvider,
} from "../../../data/datasource/fetch-firestore-batch-request-processing-datasource.ts";
import { teamBatchRemotes } from "../../../data/datasource/team-batch-remote-datasources.ts";
import { teamQueryRemotes } from "../../../data/datasource/team-remote-datasources.ts";

/** The team's own endpoints: one table, read whole into the notifier's repositories. */
const teamRemotes = { ...teamQueryRemotes, ...teamBatchRemotes };

type TeamRepositories = { readonly [K in keyof typeof teamRemotes]: RepositoryOf<(typeof teamRemotes)[K]> };

/** The repositories the team notifier reaches the back ends through. */
export interface MyTeamsRepositories extends TeamRepositories {
  readonly myTeamAttendanceChip: RepositoryOf<typeof myTeamAttendanceChip>;
  readonly dtrLeaveCreateRequest: RepositoryOf<typeof bskDtrLeaveCreateRequest>;
  readonly leaveTypeWithPolicy: RepositoryOf<typeof bskLeaveTypeWithPolicy>;
  readonly leaveDayTypeAndFileAsOption: RepositoryOf<typeof bskLeaveDayTypeAndFileAsOption>;
  readonly dtrAmendmentCreateRequest: RepositoryOf<typeof bskDtrAmendmentCreateRequest>;
  readonly memberRequests: RepositoryOf<typeof fetchRequests>;
  readonly fetchFirestoreBatchRequestProcessing: FetchFirestoreBatchRequestProcessingRemoteRepository;
}

export const myTeamsRepositories = (ref: ProviderRef): MyTeamsRepositories => ({
  ...readRepositories(ref, teamRemotes),
  myTeamAttendanceChip: ref.read(myTeamAttendanceChip.repositoryProvider),
  dtrLeaveCreateRequest: ref.read(bskDtrLeaveCreateRequest.repositoryProvider),
  leaveTypeWithPolicy: ref.read(bskLeaveTypeWithPolicy.repositoryProvider),
  leaveDayTypeAndFileAsOption: ref.read(bskLeaveDayTypeAndFileAsOption.repositoryProvider),
  dtrAmendmentCreateRequest: ref.read(bskDtrAmendmentCreateRequest.repositoryProvider),
  memberRequests: ref.read(fetchRequests.repositoryProvider),
  fetchFirestoreBatchRequestProcessing: ref.read(
    fetchFirestoreBatchRequestProcessingRemoteRepositoryProvider,
  ),
});
