import type { ProviderRef } from "bsk_ai_ds";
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
import {
  type FetchPillarTeamRequestsTypesCountRepository,
  fetchPillarTeamRequestsTypesCountRequestsRepositoryProvider,
} from "../../../data/datasource/fetch-pillar-team-requests-types-count-remote-datasource.ts";
import {
  type PutApproveRejectAmendmentProcessRemoteRepository,
  type PutApproveRejectChangeShiftProcessRemoteRepository,
  type PutApproveRejectLeaveProcessRemoteRepository,
  type PutApproveRejectOvertimeProcessRemoteRepository,
  type PutApproveRejectTOILProcessRemoteRepository,
  putApproveRejectAmendmentProcessRepositoryProvider,
  putApproveRejectChangeShiftProcessRepositoryProvider,
  putApproveRejectLeaveProcessRepositoryProvider,
  putApproveRejectOvertimeProcessRepositoryProvider,
  putApproveRejectTOILProcessRepositoryProvider,
  type ReprocessBatchRequestsRemoteRepository,
  reprocessBatchRequestsRepositoryProvider,
  type SendDtrReminderRemoteRepository,
  sendDtrReminderRepositoryProvider,
} from "../../../data/datasource/team-batch-remote-datasources.ts";
import {
  type FetchCurrentlyProcessingRequestsRepository,
  fetchCurrentlyProcessingRepositoryProvider,
  type TeamAttendanceRemoteRepository,
  type TeamComplianceChipCountRemoteRepository,
  type TeamComplianceDtrDetailListRemoteRepository,
  type TeamComplianceRemoteRepository,
  type TeamDirectoryRemoteRepository,
  type TeamLeaveBalanceRemoteRepository,
  type TeamRequestBatchProcessRequestsListRemoteRepository,
  type TeamRequestRemoteRepository,
  type TeamRequestStatusChipRemoteRepository,
  teamAttendanceRepositoryProvider,
  teamComplianceChipCountRepositoryProvider,
  teamComplianceDtrDetailListRepositoryProvider,
  teamComplianceRepositoryProvider,
  teamDirectoryRepositoryProvider,
  teamLeaveBalanceRepositoryProvider,
  teamRequestBatchProcessRequestsListRepositoryProvider,
  teamRequestRepositoryProvider,
  teamRequestStatusChipRepositoryProvider,
} from "../../../data/datasource/team-remote-datasources.ts";

/** The repositories the team notifier reaches the back ends through. */
export interface MyTeamsRepositories {
  readonly myTeamAttendanceChip: MyTeamAttendanceChipRemoteRepository;
  readonly teamRequest: TeamRequestRemoteRepository;
  readonly teamRequestStatusChip: TeamRequestStatusChipRemoteRepository;
  readonly teamDirectory: TeamDirectoryRemoteRepository;
  readonly teamLeaveBalance: TeamLeaveBalanceRemoteRepository;
  readonly teamCompliance: TeamComplianceRemoteRepository;
  readonly teamComplianceChipCount: TeamComplianceChipCountRemoteRepository;
  readonly dtrLeaveCreateRequest: BskDtrLeaveCreateRequestRemoteRepository;
  readonly leaveTypeWithPolicy: BskLeaveTypeWithPolicyRemoteRepository;
  readonly leaveDayTypeAndFileAsOption: BskLeaveDayTypeAndFileAsOptionRemoteRepository;
  readonly dtrAmendmentCreateRequest: BskDtrAmendmentCreateRequestRemoteRepository;
  readonly teamComplianceDtrDetailList: TeamComplianceDtrDetailListRemoteRepository;
  readonly teamAttendance: TeamAttendanceRemoteRepository;
  readonly memberRequests: FetchRequestsRemoteRepository;
  readonly sendDtrReminder: SendDtrReminderRemoteRepository;
  readonly fetchPillarTeamRequestsTypesCount: FetchPillarTeamRequestsTypesCountRepository;
  readonly teamRequestBatchProcessRequestsList: TeamRequestBatchProcessRequestsListRemoteRepository;
  readonly putApproveRejectOvertimeProcess: PutApproveRejectOvertimeProcessRemoteRepository;
  readonly putApproveRejectTOILProcess: PutApproveRejectTOILProcessRemoteRepository;
  readonly fetchCurrentlyProcessing: FetchCurrentlyProcessingRequestsRepository;
  readonly fetchFirestoreBatchRequestProcessing: FetchFirestoreBatchRequestProcessingRemoteRepository;
  readonly putApproveRejectLeaveProcess: PutApproveRejectLeaveProcessRemoteRepository;
  readonly putApproveRejectChangeShiftProcess: PutApproveRejectChangeShiftProcessRemoteRepository;
  readonly putApproveRejectAmendmentProcess: PutApproveRejectAmendmentProcessRemoteRepository;
  readonly reprocessBatchRequests: ReprocessBatchRequestsRemoteRepository;
}

export const myTeamsRepositories = (ref: ProviderRef): MyTeamsRepositories => ({
  myTeamAttendanceChip: ref.read(myTeamAttendanceChipRepositoryProvider),
  teamRequest: ref.read(teamRequestRepositoryProvider),
  teamRequestStatusChip: ref.read(teamRequestStatusChipRepositoryProvider),
  teamDirectory: ref.read(teamDirectoryRepositoryProvider),
  teamLeaveBalance: ref.read(teamLeaveBalanceRepositoryProvider),
  teamCompliance: ref.read(teamComplianceRepositoryProvider),
  teamComplianceChipCount: ref.read(teamComplianceChipCountRepositoryProvider),
  dtrLeaveCreateRequest: ref.read(bskDtrLeaveCreateRequestRepositoryProvider),
  leaveTypeWithPolicy: ref.read(bskLeaveTypeWithPolicyRepositoryProvider),
  leaveDayTypeAndFileAsOption: ref.read(bskLeaveDayTypeAndFileAsOptionRepositoryProvider),
  dtrAmendmentCreateRequest: ref.read(bskDtrAmendmentCreateRequestRepositoryProvider),
  teamComplianceDtrDetailList: ref.read(teamComplianceDtrDetailListRepositoryProvider),
  teamAttendance: ref.read(teamAttendanceRepositoryProvider),
  memberRequests: ref.read(fetchRequestsRepositoryProvider),
  sendDtrReminder: ref.read(sendDtrReminderRepositoryProvider),
  fetchPillarTeamRequestsTypesCount: ref.read(fetchPillarTeamRequestsTypesCountRequestsRepositoryProvider),
  teamRequestBatchProcessRequestsList: ref.read(teamRequestBatchProcessRequestsListRepositoryProvider),
  putApproveRejectOvertimeProcess: ref.read(putApproveRejectOvertimeProcessRepositoryProvider),
  putApproveRejectTOILProcess: ref.read(putApproveRejectTOILProcessRepositoryProvider),
  fetchCurrentlyProcessing: ref.read(fetchCurrentlyProcessingRepositoryProvider),
  fetchFirestoreBatchRequestProcessing: ref.read(
    fetchFirestoreBatchRequestProcessingRemoteRepositoryProvider,
  ),
  putApproveRejectLeaveProcess: ref.read(putApproveRejectLeaveProcessRepositoryProvider),
  putApproveRejectChangeShiftProcess: ref.read(putApproveRejectChangeShiftProcessRepositoryProvider),
  putApproveRejectAmendmentProcess: ref.read(putApproveRejectAmendmentProcessRepositoryProvider),
  reprocessBatchRequests: ref.read(reprocessBatchRequestsRepositoryProvider),
});
