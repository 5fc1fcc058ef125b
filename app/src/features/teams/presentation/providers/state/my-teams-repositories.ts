import type { ProviderRef } from "bsk_ai_ds";
import { type RepositoryOf, readRepositories } from "@/core/shared/data/remote-endpoint.ts";
import {
  type BskDtrAmendmentCreateRequestRemoteRepository,
  type BskDtrLeaveCreateRequestRemoteRepository,
  type BskLeaveDayTypeAndFileAsOptionRemoteRepository,
  type BskLeaveTypeWithPolicyRemoteRepository,
  bskDtrAmendmentCreateRequestRepositoryProvider,
  bskDtrLeaveCreateRequestRepositoryProvider,
  bskLeaveDayTypeAndFileAsOptionRepositoryProvider,
  bskLeaveTypeWithPolicyRepositoryProvider,
  type FetchRequestsRemoteRepository,
  fetchRequestsRepositoryProvider,
} from "@/features/dtr/domain/index.ts";
import {
  type MyTeamAttendanceChipRemoteRepository,
  myTeamAttendanceChipRepositoryProvider,
} from "@/features/home/domain/index.ts";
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
  readonly myTeamAttendanceChip: MyTeamAttendanceChipRemoteRepository;
  readonly dtrLeaveCreateRequest: BskDtrLeaveCreateRequestRemoteRepository;
  readonly leaveTypeWithPolicy: BskLeaveTypeWithPolicyRemoteRepository;
  readonly leaveDayTypeAndFileAsOption: BskLeaveDayTypeAndFileAsOptionRemoteRepository;
  readonly dtrAmendmentCreateRequest: BskDtrAmendmentCreateRequestRemoteRepository;
  readonly memberRequests: FetchRequestsRemoteRepository;
  readonly fetchFirestoreBatchRequestProcessing: FetchFirestoreBatchRequestProcessingRemoteRepository;
}

export const myTeamsRepositories = (ref: ProviderRef): MyTeamsRepositories => ({
  ...readRepositories(ref, teamRemotes),
  myTeamAttendanceChip: ref.read(myTeamAttendanceChipRepositoryProvider),
  dtrLeaveCreateRequest: ref.read(bskDtrLeaveCreateRequestRepositoryProvider),
  leaveTypeWithPolicy: ref.read(bskLeaveTypeWithPolicyRepositoryProvider),
  leaveDayTypeAndFileAsOption: ref.read(bskLeaveDayTypeAndFileAsOptionRepositoryProvider),
  dtrAmendmentCreateRequest: ref.read(bskDtrAmendmentCreateRequestRepositoryProvider),
  memberRequests: ref.read(fetchRequestsRepositoryProvider),
  fetchFirestoreBatchRequestProcessing: ref.read(
    fetchFirestoreBatchRequestProcessingRemoteRepositoryProvider,
  ),
});
