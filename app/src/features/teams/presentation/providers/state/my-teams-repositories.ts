/*
 * Gathers the repositories used by the team notifier into one object. A table of endpoint
 * definitions is turned into repositories by readRepositories, and the Firestore batch repository
 * is added from its own provider. The table's keys become the property names that queries and
 * filings call, such as leaveTypeWithPolicy.
 */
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

/** The team's endpoints and those it shares with Home and the time record: one table, read whole. */
const teamRemotes = {
  ...teamQueryRemotes,
  ...teamBatchRemotes,
  myTeamAttendanceChip,
  dtrLeaveCreateRequest: bskDtrLeaveCreateRequest,
  leaveTypeWithPolicy: bskLeaveTypeWithPolicy,
  leaveDayTypeAndFileAsOption: bskLeaveDayTypeAndFileAsOption,
  dtrAmendmentCreateRequest: bskDtrAmendmentCreateRequest,
  memberRequests: fetchRequests,
};

/**
 * Derived from the table, so adding, renaming or removing an entry changes this type with it and
 * callers of a lost name stop compiling.
 */
type TeamRepositories = { readonly [K in keyof typeof teamRemotes]: RepositoryOf<(typeof teamRemotes)[K]> };

/** The repositories the team notifier reaches the back ends through. */
export interface MyTeamsRepositories extends TeamRepositories {
  /**
   * Declared by hand because it has its own provider and no entry in the table.
   */
  readonly fetchFirestoreBatchRequestProcessing: FetchFirestoreBatchRequestProcessingRemoteRepository;
}

export const myTeamsRepositories = (ref: ProviderRef): MyTeamsRepositories => ({
  ...readRepositories(ref, teamRemotes),
  fetchFirestoreBatchRequestProcessing: ref.read(
    fetchFirestoreBatchRequestProcessingRemoteRepositoryProvider,
  ),
});
