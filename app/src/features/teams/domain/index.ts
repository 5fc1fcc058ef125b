// What other features use of the team lead's data.

export { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";
export {
  fetchPillarTeamRequestsTypesCountDataSourceProvider,
  fetchPillarTeamRequestsTypesCountRequestsRepositoryProvider,
} from "@/features/teams/data/datasource/fetch-pillar-team-requests-types-count-remote-datasource.ts";
export {
  Csr,
  FetchPillarTeamRequestsTypesCountResponse,
  FirstBatchRequestsContent,
  type PillarKey,
  SystemPillarName,
  systemPillarNameValues,
} from "../data/entities/fetch-pillar-team-requests-types-count-response.ts";
export {
  PutApproveRejectLeaveProcessErrorContent,
  PutApproveRejectLeaveProcessErrorItem,
} from "../data/entities/put-approve-reject-leave-process-error-content.ts";
export {
  type FetchPillarTeamRequestsTypesCountParameters,
  FetchPillarTeamRequestsTypesCountParametersToJson,
  FetchPillarTeamRequestsTypesCountSearchParams,
} from "./entities/fetch-pillar-team-requests-types-count-parameters.ts";
export { RequestActionTypeEnum, TeamRequestAction } from "./entities/team-request-actions.ts";
export { TeamRequestTypeEnum } from "./entities/team-request-type-enum.ts";
export {
  TeamAttendanceCategoryTypeEnum,
  TeamComplianceCategoryTypeEnum,
  TeamRequestCategoryTypeEnum,
  TeamRequestSortOrder,
} from "./entities/team-sort-enums.ts";
export {
  TeamAttendanceSearchTabs,
  TeamAttendanceTabs,
  TeamComplianceExtendedPageTabEnum,
  TeamComplianceTabEnum,
  TeamRequestTabs,
} from "./entities/team-tabs.ts";
export * as TeamAttendanceStatus from "./functions/team-attendance-status.ts";
export {
  capitalizeName,
  capitalizeTeamName,
  filterComplianceSearchResult,
  filterComplianceSearchResultCounts,
  filterTeamMember,
  getComplainceDescription,
  getLeaveTransactionLabel,
  isCompliant,
  type LeaveTransactionFields,
  teamLeaveBalanceTotal,
} from "./functions/team-member-display.ts";
export {
  displayMyTeamsDetailsRequestContainerColor,
  filterRequestSearchResult,
  filterRequestSearchResultCounts,
  getPillBackgroundColor,
  getPillTextColor,
  leaveDuration,
  leaveTypeName,
  minutesAsHoursAndMinutes,
  requestTypeName,
  requestTypeSublabel,
  requestTypeSublabelBatchProcess,
} from "./functions/team-request-display.ts";
export {
  batchProcessErrorContentProvider,
  batchProcessIsErrorFound,
  fetchPillarTeamRequestsTypesCountProvider,
  isFinalListSelectedNullProvider,
  selectedTeamProvider,
} from "./providers/teams-data-providers.ts";
